/*
 * Runs the banner hook on fake timers, so that its 2000 ms pass by moving the clock by hand. The
 * hook returns a pair: index 0 tells whether the banner shows, index 1 shows it. State changes and
 * clock steps run inside act, so the next expectation sees the rendered result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { REFUSAL_BANNER_MS, useRefusalBanner } from '../useRefusalBanner';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useRefusalBanner', () => {
  it('shows the banner for 2000 ms, and a second refusal one second in does not make it last longer', () => {
    const { result } = renderHook(() => useRefusalBanner());
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current[1]());
    // This step is 2000 - 1000 - 1 = 999 ms and brings the clock to 1999 ms after the first
    // refusal. The last millisecond then hides the banner, so the second refusal cannot have
    // restarted the timer.
    act(() => jest.advanceTimersByTime(REFUSAL_BANNER_MS - 1000 - 1));
    expect(result.current[0]).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(false);
  });

  it('shows it again for a refusal after it went, and leaves no timer behind', () => {
    const { result, unmount } = renderHook(() => useRefusalBanner());
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(REFUSAL_BANNER_MS));
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    act(() => jest.advanceTimersByTime(REFUSAL_BANNER_MS - 1));
    expect(result.current[0]).toBe(true);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
