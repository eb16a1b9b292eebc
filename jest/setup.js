// What every test starts with: the texts, a console without the lines tests
// expect, and the native modules replaced at their boundary.
require('react-native-reanimated').setUpTests();
require('../src/i18n').initI18n();
// What a test waits for may take seconds to be drawn on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// Lines a test run brings on purpose or cannot avoid, and nobody needs to
// read: everything the app writes (it goes through src/services/console.ts,
// and its failure paths are tested on purpose), a deprecation the stack
// navigator's code triggers when it loads, and parts
// that finish on a timer of their own after a test's last act (the stack's
// card animations, a list's batches, the calendar's delayed mount, the home
// drawer's entries drawn after the first frame), the
// navigator's note on a function in route params, the chat view's
// animation arguments that only the web uses, and PostHog's note on a touch
// it could not read (a test breaks one on purpose). Every other line shows.
const APP_CONSOLE = /[\\/]src[\\/]services[\\/]console\.[jt]s/;
const LATE_PARTS = new Set([
  'Card',
  'CardA11yWrapper',
  'CardContainer',
  'CardStack',
  'ClosedAtFirst',
  'DelayedMount',
  'StackView',
  'VirtualizedList',
]);
const isExpected = args => {
  const [first, second] = args;
  if (typeof first === 'string') {
    if (first.startsWith('InteractionManager has been deprecated')) {
      return true;
    }
    if (first.includes('not wrapped in act(') && LATE_PARTS.has(second)) {
      return true;
    }
    // The navigator's development note on the confirmation's action, a
    // function in its params; the app hides it from the device's log box.
    if (
      first.startsWith(
        'Non-serializable values were found in the navigation state',
      )
    ) {
      return true;
    }
    // The chat view's animations hand web-only arguments to Reanimated.
    if (
      first.startsWith(
        '[Reanimated] Dependencies should only be used on the web',
      )
    ) {
      return true;
    }
    if (
      first.startsWith('PostHog autocapture: capturing the interaction threw')
    ) {
      return true;
    }
  }
  return APP_CONSOLE.test(new Error().stack ?? '');
};
for (const level of ['debug', 'info', 'log', 'warn', 'error']) {
  const write = console[level];
  console[level] = (...args) => {
    if (!isExpected(args)) {
      write.apply(console, args);
    }
  };
}

// The runtime's global error utility, which the phone's runtime sets up
// before any of the app's code runs.
require('@react-native/js-polyfills/error-guard');

// The phone's card advertiser: a stand-in that records the calls
// (src/services/__fixtures__/cardAdvertiser.ts).
require('../src/services/__fixtures__/cardAdvertiser').handInCardAdvertiser();

// The native sides of Firebase's app and Crashlytics modules, which read the
// project's firebase.json as the native build does (jest/firebaseAppNative.js,
// jest/crashlyticsNative.js), of Notifee and the push client, and of the
// phone's background tasks (src/services/__fixtures__/notifeeNative.ts,
// pushNative.ts, headlessTasks.ts), so that those libraries' own JavaScript
// runs in every test; what Notifee and the push client hold is cleared before
// each test.
require('./firebaseAppNative').installFirebaseAppNative();
require('./crashlyticsNative').installCrashlyticsNative();
require('../src/services/__fixtures__/headlessTasks').installHeadlessTaskSupport();
const notifeeNative = require('../src/services/__fixtures__/notifeeNative');
const pushNative = require('../src/services/__fixtures__/pushNative');
notifeeNative.installNotifeeNative();
pushNative.installPushNative();
beforeEach(() => {
  notifeeNative.resetNotifeeNative();
  pushNative.resetPushNative();
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('react-native-config/codegen/NativeConfigModule', () => ({
  __esModule: true,
  default: {
    getConfig: () => ({
      config: {
        GRAPHQL_URI: 'http://kivo.test/graphql',
        OSK_GRAPHQL_URI: 'http://kivo.test/osk/graphql',
        MIRT_GRAPHQL_URI: 'http://kivo.test/mirt/graphql',
        IDP_URI: 'http://kivo.test/idp',
        IDP_CLIENT_ID: 'kivo-test',
        IDP_CLIENT_SECRET: 'test-secret',
        POSTHOGE_API_KEY: '',
        POSTHOGE_HOST: 'http://kivo.test/posthog',
        FEEDBACK_FORM_URI: 'http://kivo.test/feedback',
        STATIC_MAP_URI: 'http://kivo.test/static-map',
        STATIC_MAP_KEY: 'test-map-key',
        DEV_DOMAIN: 'kivo.test',
        PUBLIC_WEB_DOMAIN: 'kivo.example.ro',
      },
    }),
  },
}));

jest.mock('react-native-keychain/lib/commonjs/NativeKeychainManager', () => {
  const store = new Map();
  return {
    __esModule: true,
    default: {
      getConstants: () => ({}),
      setGenericPasswordForOptions: jest.fn(
        async (options, username, password) => {
          store.set(options?.service ?? '', { username, password });
          return { service: options?.service ?? '', storage: 'keystore' };
        },
      ),
      getGenericPasswordForOptions: jest.fn(async options => {
        const entry = store.get(options?.service ?? '');
        return entry
          ? { ...entry, service: options?.service ?? '', storage: 'keystore' }
          : false;
      }),
      resetGenericPasswordForOptions: jest.fn(async options => {
        store.delete(options?.service ?? '');
        return true;
      }),
      hasGenericPasswordForOptions: jest.fn(async options =>
        store.has(options?.service ?? ''),
      ),
      getAllGenericPasswordServices: jest.fn(async () => [...store.keys()]),
      getSupportedBiometryType: jest.fn(async () => null),
      getSecurityLevel: jest.fn(async () => null),
      isPasscodeAuthAvailable: jest.fn(async () => false),
    },
  };
});

// Analytics stays a hand mock: in Jest its module reaches the registry of
// native modules by a path that resolves to the web variant, which loads the
// Firebase web SDK (ES modules Jest does not transform here).
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logLogin: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = props =>
    React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// The gesture layer's scroll view sets state in a microtask after it mounts,
// which every test would report as an update outside act; the platform's
// scroll view, which it wraps, stands in for it.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  ScrollView: jest.requireActual('react-native').ScrollView,
}));
