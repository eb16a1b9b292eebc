// Test helper: the app-state listeners that code adds, captured, so a test
// sends the app to the background and back.
import { AppState, type AppStateStatus } from 'react-native';
import { act } from '@testing-library/react-native';

type Listener = (state: AppStateStatus) => void;

// Call in beforeEach; jest.restoreAllMocks() puts AppState back.
export const captureAppState = () => {
  let listeners: Listener[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, cb) => {
    const listener = cb as Listener;
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter(l => l !== listener);
      },
    };
  });
  const send = (state: AppStateStatus) =>
    act(() => {
      [...listeners].forEach(listener => listener(state));
    });
  return {
    send,
    backToForeground: async () => {
      await send('background');
      await send('active');
    },
  };
};
