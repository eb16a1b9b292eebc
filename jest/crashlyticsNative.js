// The native side of @react-native-firebase/crashlytics as its Android module
// behaves: its three settings read from the app's preferences, then from the
// "react-native" section of firebase.json, then from the manifest, each true
// when unset; nothing is kept while collection is off; a report carries the
// custom keys set when it was made (the library's fatal flag among them).
// Only the native module is faked; the library's own JavaScript runs over it.
const { NativeModules } = require('react-native');
const { readFirebaseJson } = require('./firebaseAppNative');

// The custom key by which the library marks the next report fatal.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

const AUTO_COLLECTION = 'crashlytics_auto_collection_enabled';
const DEBUG_ENABLED = 'crashlytics_debug_enabled';
const ERROR_GENERATION = 'crashlytics_is_error_generation_on_js_crash_enabled';
const HANDLER_CHAINING =
  'crashlytics_javascript_exception_handler_chaining_enabled';

// JSONObject.optBoolean: a boolean, or the texts "true" and "false".
const optBoolean = (value, fallback) => {
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'string' && /^(true|false)$/i.test(value)) {
    return value.toLowerCase() === 'true';
  }
  return fallback;
};

/**
 * @typedef {{ src: string, line: number, col: number, fn: string, file: string }} Frame
 * @typedef {{ message: string, isUnhandledRejection: boolean, frames: Frame[], customKeys: Record<string, string>, flaggedFatal: boolean }} Report
 * @typedef {{ reports: Report[], lines: string[], customKeys: Record<string, string>, userId: string | undefined, crashes: Report[] }} State
 * @typedef {{ module: Record<string, jest.Mock>, state: State, clear: () => void, messages: () => string[] }} CrashlyticsNative
 */

/** @type {CrashlyticsNative | undefined} */
let installed;

/**
 * Hands the fake to the library as the turbo module
 * NativeRNFBTurboCrashlytics and gives the handle a test reads.
 * @returns {CrashlyticsNative}
 * @param {{ firebaseJson?: Record<string, unknown>, meta?: Record<string, unknown>, debugBuild?: boolean }} [options]
 *   `firebaseJson`: the "react-native" section (the project's by default);
 *   `meta`: the manifest's meta-data; `debugBuild`: a debug build, where
 *   collection stays off unless firebase.json switches it on.
 */
const installCrashlyticsNative = ({
  firebaseJson = readFirebaseJson(),
  meta = {},
  debugBuild = false,
} = {}) => {
  const preferences = new Map();
  const setting = key => {
    if (preferences.has(key)) {
      return preferences.get(key);
    }
    if (key in firebaseJson) {
      return optBoolean(firebaseJson[key], true);
    }
    return optBoolean(meta[key], true);
  };
  const collecting = () =>
    setting(AUTO_COLLECTION) &&
    (!debugBuild || optBoolean(firebaseJson[DEBUG_ENABLED], false));

  /** @type {State} */
  const state = {
    // Each recorded error with the custom keys set at that moment, and
    // whether the library's fatal flag was among them.
    reports: [],
    // The crash-log lines.
    lines: [],
    customKeys: {},
    userId: undefined,
    // Errors after which the native side ended the app.
    crashes: [],
  };

  const recordJavaScriptError = errorObject => {
    if (!Array.isArray(errorObject?.frames)) {
      throw new TypeError('frames must be an array');
    }
    const report = {
      message: errorObject.message,
      isUnhandledRejection: errorObject.isUnhandledRejection === true,
      frames: errorObject.frames,
      customKeys: { ...state.customKeys },
      flaggedFatal: FATAL_FLAG in state.customKeys,
    };
    state.reports.push(report);
    return report;
  };

  const whenCollecting = fn => {
    if (collecting()) {
      fn();
    }
  };

  const module = {
    getConstants: jest.fn(() => ({
      isCrashlyticsCollectionEnabled: collecting(),
      isErrorGenerationOnJSCrashEnabled: setting(ERROR_GENERATION),
      isCrashlyticsJavascriptExceptionHandlerChainingEnabled:
        setting(HANDLER_CHAINING),
    })),
    checkForUnsentReports: jest.fn(async () => false),
    crash: jest.fn(),
    crashWithStackPromise: jest.fn(async errorObject => {
      whenCollecting(() => {
        state.crashes.push(recordJavaScriptError(errorObject));
      });
      return null;
    }),
    deleteUnsentReports: jest.fn(async () => null),
    didCrashOnPreviousExecution: jest.fn(async () => false),
    log: jest.fn(message => {
      whenCollecting(() => state.lines.push(message));
    }),
    logPromise: jest.fn(async message => {
      whenCollecting(() => state.lines.push(message));
      return null;
    }),
    sendUnsentReports: jest.fn(),
    setAttribute: jest.fn(async (key, value) => {
      whenCollecting(() => {
        state.customKeys[key] = value;
      });
      return null;
    }),
    setAttributes: jest.fn(async attributes => {
      whenCollecting(() => {
        // The Android module reads every value with getString.
        for (const [key, value] of Object.entries(attributes)) {
          if (typeof value !== 'string') {
            throw new TypeError(`Value for ${key} cannot be cast to String`);
          }
          state.customKeys[key] = value;
        }
      });
      return null;
    }),
    setUserId: jest.fn(async userId => {
      whenCollecting(() => {
        state.userId = userId;
      });
      return null;
    }),
    recordError: jest.fn(errorObject => {
      whenCollecting(() => recordJavaScriptError(errorObject));
    }),
    recordErrorPromise: jest.fn(async errorObject => {
      whenCollecting(() => recordJavaScriptError(errorObject));
      return null;
    }),
    setCrashlyticsCollectionEnabled: jest.fn(async enabled => {
      preferences.set(AUTO_COLLECTION, enabled);
      return null;
    }),
  };

  const clear = () => {
    state.reports.length = 0;
    state.lines.length = 0;
    state.crashes.length = 0;
    state.customKeys = {};
    state.userId = undefined;
    for (const value of Object.values(module)) {
      if (jest.isMockFunction(value)) {
        value.mockClear();
      }
    }
  };

  NativeModules.NativeRNFBTurboCrashlytics = module;
  installed = {
    module,
    state,
    clear,
    // The messages of the errors recorded so far, in order.
    messages: () => state.reports.map(report => report.message),
  };
  return installed;
};

/**
 * The handle of the fake installed last (by jest/setup.js for every suite).
 * @returns {CrashlyticsNative}
 */
const crashlyticsNative = () => {
  if (!installed) {
    throw new Error('installCrashlyticsNative() has not run');
  }
  return installed;
};

module.exports = {
  FATAL_FLAG,
  crashlyticsNative,
  installCrashlyticsNative,
};
