// The native side of @react-native-firebase/app as its Android module gives
// it to the library's JavaScript: the apps the native build created (read
// from google-services.json there) and the "react-native" section of the
// project's firebase.json, which the Gradle build bakes into the app as
// FIREBASE_JSON_RAW. Only the native module is faked; the library's own
// JavaScript runs over it.
const fs = require('node:fs');
const path = require('node:path');
const { NativeModules } = require('react-native');

const DEFAULT_APP_NAME = '[DEFAULT]';

// The shape of RCTConvertFirebase.firebaseAppToMap.
const makeNativeApp = (name = DEFAULT_APP_NAME, options = {}) => ({
  appConfig: { name, automaticDataCollectionEnabled: true },
  options: {
    apiKey: 'test-api-key',
    appId: '1:000000000000:android:0000000000000000',
    projectId: 'kivo-test',
    databaseURL: null,
    measurementId: null,
    messagingSenderId: '000000000000',
    storageBucket: 'kivo-test.appspot.com',
    ...options,
  },
});

// What the Gradle build finds: firebase.json beside the android folder, and
// in it the "react-native" section; nothing when either is missing.
const readFirebaseJson = (root = path.resolve(__dirname, '..')) => {
  const file = path.join(root, 'firebase.json');
  if (!fs.existsSync(file)) {
    return {};
  }
  const json = JSON.parse(fs.readFileSync(file, 'utf8'));
  return json && typeof json['react-native'] === 'object'
    ? json['react-native']
    : {};
};

/**
 * Hands the fake to the library as the turbo module NativeRNFBTurboApp.
 * @param {{ apps?: ReturnType<typeof makeNativeApp>[], firebaseJson?: Record<string, unknown> }} [options]
 *   `apps`: the apps the native build made (the default app unless told
 *   otherwise; an empty list is a build without google-services.json).
 *   `firebaseJson`: the "react-native" section (the project's by default).
 */
const installFirebaseAppNative = ({
  apps = [makeNativeApp()],
  firebaseJson = readFirebaseJson(),
} = {}) => {
  const preferences = new Map();
  const module = {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: apps,
      FIREBASE_RAW_JSON: JSON.stringify(firebaseJson),
    }),
    initializeApp: jest.fn(async (options, appConfig) => ({
      appConfig: {
        name: appConfig.name,
        automaticDataCollectionEnabled:
          appConfig.automaticDataCollectionEnabled ?? true,
      },
      options,
    })),
    deleteApp: jest.fn(async () => null),
    setAutomaticDataCollectionEnabled: jest.fn(),
    eventsNotifyReady: jest.fn(),
    eventsGetListeners: jest.fn(async () => ({})),
    eventsPing: jest.fn(async (eventName, eventBody) => ({
      eventName,
      eventBody,
    })),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    metaGetAll: jest.fn(async () => ({})),
    jsonGetAll: jest.fn(async () => ({ ...firebaseJson })),
    preferencesSetBool: jest.fn(async (key, value) => {
      preferences.set(key, value);
      return null;
    }),
    preferencesSetString: jest.fn(async (key, value) => {
      preferences.set(key, value);
      return null;
    }),
    preferencesGetAll: jest.fn(async () => Object.fromEntries(preferences)),
    preferencesClearAll: jest.fn(async () => {
      preferences.clear();
      return null;
    }),
    setLogLevel: jest.fn(),
  };
  NativeModules.NativeRNFBTurboApp = module;
  return module;
};

module.exports = { installFirebaseAppNative, readFirebaseJson };
