import { logEvent } from '@react-native-firebase/analytics';
import { assertFallback, log } from '../log';
import { crashlyticsNative } from '../../../jest/crashlyticsNative';

const crashLines = () => crashlyticsNative().state.lines;

beforeEach(() => {
  crashlyticsNative().clear();
});
afterEach(() => jest.restoreAllMocks());

describe('log', () => {
  it('has exactly its three operations', () => {
    expect(Object.keys(log).sort()).toEqual(['debug', 'info', 'internalDebug']);
  });

  it('writes the crash-log line "message -> JSON of the arguments"', () => {
    log.debug('a', 1, 2);
    expect(crashLines()).toEqual(['a -> [1,2]']);
  });

  it('never throws on arguments that are not JSON', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => log.debug('c', circular, BigInt(5))).not.toThrow();
    expect(crashLines()).toEqual(['c -> [{"self":"[Circular]"},"5n"]']);
  });

  it('sends info as an analytics event and ignores its failure', () => {
    (logEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    expect(() => log.info('opened', { x: 1 })).not.toThrow();
    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'opened',
      undefined,
    );
  });

  it('the assertion fallback throws only for a false condition', () => {
    expect(() => assertFallback(true, 'm')).not.toThrow();
    expect(() => assertFallback(false, 'm')).toThrow('Assertion failed: m');
    expect(() => assertFallback(0, 3)).toThrow(
      'Assertion failed: console.assert',
    );
  });
});
