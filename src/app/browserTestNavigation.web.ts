// The browser tests' way to open a route that no screen links to yet, as a
// screen's navigate call would. Only a build made for the browser tests has
// it; in any other build the bundler drops this code.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

type NavigationBridge = {
  navigate(name: string, params?: object): boolean;
};

type BridgeHost = { __kivoBrowserTestNavigation?: NavigationBridge };

export const exposeNavigationToBrowserTests = (
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
): (() => void) | undefined => {
  if (!__KIVO_BROWSER_TEST__) {
    return undefined;
  }
  const host = globalThis as BridgeHost;
  host.__kivoBrowserTestNavigation = {
    navigate: (name, params) => {
      if (!ref.isReady() || !ref.getRootState()?.routeNames.includes(name)) {
        return false;
      }
      (ref.navigate as (route: string, args?: object) => void)(name, params);
      return true;
    },
  };
  return () => {
    delete host.__kivoBrowserTestNavigation;
  };
};
