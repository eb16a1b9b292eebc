// Set by the web bundler from the build environment.
declare const __KIVO_CONFIG__: Record<string, string>;
