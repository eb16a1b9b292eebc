/*
 * Renders the hook on its own, with the referrer lookup and the PostHog client replaced, and
 * checks what reaches PostHog and Crashlytics when the lookup succeeds and when it fails. The
 * lookup is asynchronous, so each test waits for the calls before comparing them.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import { renderHook, waitFor } from '@testing-library/react-native';
import { getInstallReferrer } from '../../../services/deviceInfo';
import { useAnalyticsTracking } from '../useAnalyticsTracking';

const mockCapture = jest.fn();

jest.mock('../../../services/posthog', () => ({
  posthog: undefined,
  posthogClient: Promise.resolve({
    // The wrapper reads mockCapture only when called. The factory is hoisted and can run before
    // that constant is set, so passing it directly could fail.
    capture: (...args: unknown[]) => mockCapture(...args),
  }),
}));

jest.mock('../../../services/deviceInfo', () => ({
  getInstallReferrer: jest.fn(),
}));

const referrer = getInstallReferrer as jest.Mock;

beforeEach(() => {
  mockCapture.mockClear();
  (recordError as jest.Mock).mockClear();
});

it('sends the install referrer once per showing, and sets it once on the person', async () => {
  referrer.mockResolvedValue('utm_source=google-play');
  const first = renderHook(() => useAnalyticsTracking());
  await waitFor(() => expect(mockCapture).toHaveBeenCalledTimes(1));
  // A re-render must not send again: one call from each of the two mounts makes the two expected
  // below.
  first.rerender({});
  first.unmount();
  renderHook(() => useAnalyticsTracking());
  await waitFor(() => expect(mockCapture).toHaveBeenCalledTimes(2));

  expect(mockCapture).toHaveBeenCalledWith('InstallReferrer', {
    installReferrer: 'utm_source=google-play',
    $set_once: { installReferrer: 'utm_source=google-play' },
  });
  expect(recordError).not.toHaveBeenCalled();
});

it('reports a failed lookup as "error" to PostHog and to Crashlytics', async () => {
  const failure = new Error('referrer service unavailable');
  referrer.mockRejectedValue(failure);
  renderHook(() => useAnalyticsTracking());
  await waitFor(() => expect(recordError).toHaveBeenCalled());

  expect(mockCapture).toHaveBeenCalledTimes(1);
  // The argument has to match in full, so a failure must not put "error" on the person through
  // $set_once.
  expect(mockCapture).toHaveBeenCalledWith('InstallReferrer', {
    installReferrer: 'error',
  });
  expect(recordError).toHaveBeenCalledWith(
    expect.anything(),
    failure,
    'getInstallReferrer',
  );
});
