// The app's return to the foreground, for the start-up code that must not
// load the query hooks (which bring the GraphQL client with them).
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const wasAway = (state: AppStateStatus | undefined): boolean =>
  /inactive|background/.test(String(state));

export const useOnAppStateChange = (callback: () => void): void => {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    let current: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      const before = current;
      current = next;
      if (before !== next && wasAway(before) && next === 'active') {
        latest.current();
      }
    });
    return () => subscription.remove();
  }, []);
};
