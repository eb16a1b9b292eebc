// Build settings of the web bundle, put in by the bundler from the environment
// at build time.
import { readConfig } from './configKeys';

export type { AppConfig, ConfigKey } from './configKeys';

export const config = readConfig(__KIVO_CONFIG__);
