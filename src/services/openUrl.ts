// Hands a web address to the system, which opens it in the browser or in the
// app that handles it.
import { Linking } from 'react-native';
import { log } from './log';
import { safeString } from './safeJson';

// Resolves to whether the system took the address; a refusal (no app for it)
// is logged, not thrown.
export const openUrl = async (url: string): Promise<boolean> => {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.debug('openUrl failed', { url, error: safeString(error) });
    return false;
  }
};
