import { renderHook, waitFor } from '@testing-library/react-native';
import { getInstallReferrer } from '../../../services/deviceInfo';
import { useAnalyticsTracking } from '../useAnalyticsTracking';
import { crashlyticsNative } from '../../../../jest/crashlyticsNative';

const reports = () => crashlyticsNative().state.reports;

const mockCapture = jest.fn();

jest.mock('../../../services/posthog', () => ({
  posthog: undefined,
  posthogClient: Promise.resolve({
    // The wrapper looks mockCapture up at the call. The factory is lifted above the constants, so
    // a direct reference could be read too early.
    capture: (...args: unknown[]) => mockCapture(...args),
  }),
}));

jest.mock('../../../services/deviceInfo', () => ({
  getInstallReferrer: jest.fn(),
}));

const referrer = getInstallReferrer as jest.Mock;

beforeEach(() => {
  mockCapture.mockClear();
  crashlyticsNative().clear();
});

it('sends the install referrer once per showing, and sets it once on the person', async () => {
  referrer.mockResolvedValue('utm_source=google-play');
  const first = renderHook(() => useAnalyticsTracking());
  await waitFor(() => expect(mockCapture).toHaveBeenCalledTimes(1));
  // A redraw must not send again: the count reaches 2 only through the second mount.
  first.rerender({});
  first.unmount();
  renderHook(() => useAnalyticsTracking());
  await waitFor(() => expect(mockCapture).toHaveBeenCalledTimes(2));

  expect(mockCapture).toHaveBeenCalledWith('InstallReferrer', {
    installReferrer: 'utm_source=google-play',
    $set_once: { installReferrer: 'utm_source=google-play' },
  });
  expect(reports()).toEqual([]);
});

it('reports a failed lookup as "error" to PostHog and to Crashlytics', async () => {
  const failure = new Error('referrer service unavailable');
  referrer.mockRejectedValue(failure);
  renderHook(() => useAnalyticsTracking());
  await waitFor(() => expect(reports()).toHaveLength(1));

  expect(mockCapture).toHaveBeenCalledTimes(1);
  // The properties are compared whole, so a $set_once here would fail and the person is left
  // without a referrer of "error".
  expect(mockCapture).toHaveBeenCalledWith('InstallReferrer', {
    installReferrer: 'error',
  });
  // Grouped under the lookup's name: the library puts it first in the frames.
  const [report] = reports();
  expect(report.message).toBe(failure.message);
  expect(report.frames[0]).toEqual(
    expect.objectContaining({ fn: '<unknown>', file: 'getInstallReferrer' }),
  );
});
