// The error patch over Crashlytics' own JavaScript, with the library's native
// side faked as its Android module behaves, reading the project's
// firebase.json as the native build does.
import { NativeModules } from 'react-native';
import { getErrorUtils, type ErrorUtilsLike } from '../errorHooks';
import type { installCrashlyticsNative as InstallCrashlytics } from '../../../jest/crashlyticsNative';
import type { installFirebaseAppNative as InstallApp } from '../../../jest/firebaseAppNative';

type CrashNative = ReturnType<typeof InstallCrashlytics>;
type Order =
  | 'the first crash-log line after the patch'
  | 'the crash reporter before the patch';

// The runtime's own error utility, which jest/setup.js loads as the phone's
// runtime does.
const runtime = () => getErrorUtils() as ErrorUtilsLike;

// Every suite's fakes, put back after each start below replaced them.
const suiteModules = {
  NativeRNFBTurboApp: NativeModules.NativeRNFBTurboApp,
  NativeRNFBTurboCrashlytics: NativeModules.NativeRNFBTurboCrashlytics,
};
const suiteHandler = runtime().getGlobalHandler() ?? (() => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Object.assign(NativeModules, suiteModules);
  runtime().setGlobalHandler(suiteHandler);
});

// A fresh start of the app's error patch and of the Firebase libraries over
// the runtime's own handler (a stand-in for React Native's), in either order:
// on the phone the library starts with the first crash-log line, after the
// patch.
const start = (
  order: Order,
  app: Parameters<typeof InstallApp>[0] = {},
): { platform: jest.Mock; crash: CrashNative } => {
  const platform = jest.fn();
  runtime().setGlobalHandler(platform);
  let crash: CrashNative | undefined;
  jest.isolateModules(() => {
    require('../../../jest/firebaseAppNative').installFirebaseAppNative(app);
    crash =
      require('../../../jest/crashlyticsNative').installCrashlyticsNative();
    const { log } = require('../log') as typeof import('../log');
    if (order === 'the crash reporter before the patch') {
      log.debug('start');
    }
    require('../errorReport');
    if (order === 'the first crash-log line after the patch') {
      log.debug('start');
    }
  });
  return { platform, crash: crash as CrashNative };
};

const ORDERS: Order[] = [
  'the first crash-log line after the patch',
  'the crash reporter before the patch',
];

const fire = (error: unknown, fatal: boolean) =>
  runtime().getGlobalHandler()?.(error, fatal);

describe('an uncaught error', () => {
  describe.each(ORDERS)('with %s', order => {
    it.each<[string, unknown, boolean, string]>([
      [
        'a non-fatal error',
        new Error('x'),
        false,
        'ErrorUtils: handled non-fatal error: x',
      ],
      [
        'a fatal error',
        new Error('y'),
        true,
        'ErrorUtils: handled fatal error: y',
      ],
      [
        'a thrown text',
        'boom',
        false,
        'ErrorUtils: handled non-fatal error: undefined',
      ],
    ])(
      'makes one report of %s, not flagged fatal, and hands it to the runtime 150 ms later',
      async (_name, thrown, fatal, message) => {
        const { platform, crash } = start(order);
        fire(thrown, fatal);
        await jest.advanceTimersByTimeAsync(149);
        expect(platform).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        expect(platform).toHaveBeenCalledTimes(1);
        expect(platform).toHaveBeenCalledWith(thrown, fatal);
        expect(crash.state.reports).toEqual([
          expect.objectContaining({
            message,
            isUnhandledRejection: false,
            flaggedFatal: false,
          }),
        ]);
        // The library never ends the app on its own.
        expect(crash.state.crashes).toEqual([]);
      },
    );
  });

  it('still hands the error to the runtime when the build has no Firebase app', async () => {
    const { platform, crash } = start(ORDERS[0], { apps: [] });
    const error = new Error('z');
    fire(error, false);
    await jest.advanceTimersByTimeAsync(150);
    expect(platform).toHaveBeenCalledWith(error, false);
    expect(crash.state.reports).toEqual([]);
  });
});
