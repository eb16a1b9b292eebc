// The keys a tab, a radio or a checkbox takes in the browser beyond the web
// views' own: these views take Enter, and Space only where their role is a
// button, while the browser's own tabs, radios and boxes take Space as well.
// As theirs, Space presses the control when the key goes up on the control
// it went down on, and its key down keeps the page from scrolling.
import type { ChoiceKeyProps } from './choiceKeys';

type KeyEvent = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

const isSpace = (event: KeyEvent) =>
  event.key === ' ' || event.key === 'Spacebar';

// One keyboard: the control Space went down on, until it goes up.
let spaceDownOn: unknown = null;

export const choiceKeys = (
  onPress: ((event: never) => void) | undefined,
  disabled?: boolean | null,
): ChoiceKeyProps => {
  if (!onPress || disabled) {
    return {};
  }
  const keys = {
    // Before the view's own handler, which stops the key at the control.
    onKeyDownCapture: (event: KeyEvent) => {
      if (isSpace(event) && event.target === event.currentTarget) {
        event.preventDefault();
        spaceDownOn = event.currentTarget;
      }
    },
    onKeyUp: (event: KeyEvent) => {
      if (!isSpace(event)) {
        return;
      }
      const pressed =
        spaceDownOn === event.currentTarget &&
        event.target === event.currentTarget;
      spaceDownOn = null;
      if (pressed) {
        onPress(event as never);
      }
    },
  };
  return keys;
};
