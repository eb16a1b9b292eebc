// A navigation object for hooks that listen to screen focus, for tests that
// render without a navigator: focus() and blur() send the two events.
import { act } from '@testing-library/react-native';

export const makeFakeNavigation = () => {
  const listeners: Record<string, Set<() => void>> = {
    focus: new Set(),
    blur: new Set(),
  };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, cb: () => void) => {
      listeners[type]?.add(cb);
      return () => listeners[type]?.delete(cb);
    },
    setOptions: jest.fn(),
  };
  return {
    navigation,
    blur: () =>
      act(() => {
        focused = false;
        listeners.blur.forEach(cb => cb());
      }),
    focus: () =>
      act(() => {
        focused = true;
        listeners.focus.forEach(cb => cb());
      }),
  };
};
