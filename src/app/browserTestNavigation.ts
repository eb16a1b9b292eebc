// The browser tests' way to open a route that no screen links to yet; a
// phone build has none.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

export const exposeNavigationToBrowserTests = (
  _ref: NavigationContainerRefWithCurrent<RootStackParamList>,
): (() => void) | undefined => undefined;
