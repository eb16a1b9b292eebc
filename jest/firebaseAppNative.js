// The native side of @react-native-firebase/app in tests: the apps that the
// build's Firebase settings create on the phone, and the event bridge that the
// Firebase modules' JavaScript subscribes through. jest/setup.js installs it
// with a default app; a test of a build without one installs it with
// `{ apps: [] }` in a fresh module registry (jest.isolateModules) before the
// library first loads there, since the library reads its constants once.

const DEFAULT_FIREBASE_APP = {
  appConfig: {
    name: '[DEFAULT]',
    automaticDataCollectionEnabled: true,
    automaticResourceManagement: false,
  },
  options: {
    apiKey: 'test-api-key',
    appId: '1:100000000000:android:0000000000000000',
    projectId: 'kivo-test',
    messagingSenderId: '100000000000',
    storageBucket: 'kivo-test.appspot.com',
    databaseURL: null,
  },
};

// `apps`: the natively created apps (the default one unless given);
// `firebaseJson`: the settings of the build's firebase.json.
const installFirebaseAppNative = ({
  apps = [DEFAULT_FIREBASE_APP],
  firebaseJson = {},
} = {}) => {
  const module = {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: apps,
      FIREBASE_RAW_JSON: JSON.stringify(firebaseJson),
    }),
    initializeApp: jest.fn(async (options, appConfig) => ({
      options,
      appConfig,
    })),
    setAutomaticDataCollectionEnabled: jest.fn(),
    deleteApp: jest.fn(async () => null),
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
    jsonGetAll: jest.fn(async () => firebaseJson),
    preferencesSetBool: jest.fn(async () => null),
    preferencesSetString: jest.fn(async () => null),
    preferencesGetAll: jest.fn(async () => ({})),
    preferencesClearAll: jest.fn(async () => null),
    setLogLevel: jest.fn(),
  };
  require('react-native').NativeModules.NativeRNFBTurboApp = module;
  return module;
};

module.exports = { DEFAULT_FIREBASE_APP, installFirebaseAppNative };
