// Build settings on the device, from the native config module.
import Config from 'react-native-config';
import { readConfig } from './configKeys';

export type { AppConfig, ConfigKey } from './configKeys';

export const config = readConfig(Config);
