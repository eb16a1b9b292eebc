// Web build of the app with react-native-web. Build settings come from the
// environment (or .env, else .env.example) when the bundle is built.
import { defineConfig, loadEnv, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CONFIG_KEYS } from './src/services/configKeys';
import { StorageKeys } from './src/services/storageKeys';
import { preloadFirstScreens } from './web/preloadFirstScreens';

/**
 * An ES module has no __dirname, so the folder is derived from the module's own URL.
 */
const root = path.dirname(fileURLToPath(import.meta.url));

/**
 * Order matters: the first extension that exists wins, so "./fonts" resolves to fonts.web.ts
 * before fonts.ts.
 */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const readBuildConfig = (mode: string): Record<string, string> => {
  // The example file serves only when .env is absent; a key missing from an existing .env becomes
  // empty text instead.
  const fileEnv = fs.existsSync(path.join(root, '.env'))
    ? loadEnv(mode, root, '')
    : parseEnvFile(path.join(root, '.env.example'));
  const result: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    // With ??, a variable set to empty text still overrides the file.
    result[key] = process.env[key] ?? fileEnv[key] ?? '';
  }
  return result;
};

const parseEnvFile = (file: string): Record<string, string> => {
  const result: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    // Lines that don't fit, such as # comments, are skipped; the value starts after the first "=",
    // so "KEY=a=b" gives "a=b".
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) {
      result[match[1]] = match[2];
    }
  }
  return result;
};

// react-native-gifted-chat publishes JSX in plain .js files.
const jsxInJs = (pattern: RegExp): Plugin => ({
  name: 'kivo:jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!pattern.test(id)) {
      // Null leaves the module unchanged for the other plugins.
      return null;
    }
    const { code: out, map } = await transformWithOxc(code, id, {
      lang: 'jsx',
      jsx: { runtime: 'automatic' },
    });
    return { code: out, map };
  },
});

// The app's and the libraries' ES imports of React share one view of its
// CommonJS module (web/react.ts) instead of making one each at start.
const REACT_AS_ESM = path.join(root, 'web', 'react.ts');
const reactAsOneModule = (): Plugin => ({
  name: 'kivo:react-as-one-module',
  enforce: 'pre',
  resolveId(source, importer, { kind }) {
    return source === 'react' &&
      importer !== undefined &&
      importer !== REACT_AS_ESM &&
      kind !== 'require-call'
      ? REACT_AS_ESM
      : null;
  },
});

export default defineConfig(({ mode }) => ({
  root: 'web',
  base: './',
  plugins: [
    reactAsOneModule(),
    jsxInJs(/node_modules[\\/]react-native-gifted-chat[\\/].*\.js$/),
    react(),
    // The first screens of a stored user (src/app/Navigation.tsx) and what a
    // start on them waits for (their `loadAtStart` in featureRoutes.tsx).
    preloadFirstScreens({
      userKey: StorageKeys.user,
      screens: [
        'src/Screens/Home/HomeScreen.tsx',
        'src/Screens/Notification/NotificationScreen.tsx',
      ].map(file => path.join(root, file)),
      withLocation: [path.join(root, 'src/Screens/Home/LocationStrip.tsx')],
    }),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(
      mode === 'production' ? 'production' : 'development',
    ),
    global: 'globalThis',
    __KIVO_CONFIG__: JSON.stringify(readBuildConfig(mode)),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // posthog-react-native's touch capture module, which its "exports"
      // leave out (src/services/posthogTouches.ts).
      {
        find: /^posthog-react-native\/dist\/autocapture$/,
        replacement: path.join(
          root,
          'node_modules/posthog-react-native/dist/autocapture.js',
        ),
      },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      shimMissingExports: true,
    },
  },
  build: {
    outDir: path.join(root, 'web-build'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      shimMissingExports: true,
      // The react-native-svg modules the web build reaches only define
      // things as they load, but the package does not declare it, so its
      // parser of transform texts (about 18 KB, which nothing here calls)
      // stayed in the first chunk.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/node_modules[\\/]react-native-svg[\\/]/.test(id),
      },
    },
  },
}));
