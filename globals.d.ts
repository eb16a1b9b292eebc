// Set by the web bundler from the build environment.
declare const __KIVO_CONFIG__: Record<string, string>;
// True only in the web build that the browser tests run.
declare const __KIVO_BROWSER_TEST__: boolean;
