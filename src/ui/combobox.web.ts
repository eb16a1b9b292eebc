// The combobox helper as the web build needs it: items are chosen by a click,
// the input opens its list as it is pressed, the page's text field reports
// keys through onKeyPress, and the mouse highlights rows.
import type { ViewProps } from 'react-native';

export { useCombobox } from 'downshift';

type Handlers = Record<string, unknown>;
type Handler = (event: unknown) => void;

const isHandler = (value: unknown): value is Handler =>
  typeof value === 'function';

const isPrimaryButton = (event: unknown): boolean =>
  (event as { button?: number } | null)?.button === 0;

type PressStep = 'began' | 'ended';

// How far the press of the primary button on each input has come: a click
// that ends a press begun and ended on the input has been taken already.
const presses = new WeakMap<object, PressStep>();

// The page's text field of an event, as far as the input needs it.
type InputElement = {
  focus(): void;
  ownerDocument: { activeElement: unknown };
};

const inputOf = (event: unknown): InputElement | undefined => {
  const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
  return typeof target === 'object' && target !== null
    ? (target as InputElement)
    : undefined;
};

// The web text field keeps onKeyDown for itself and hands every key to
// onKeyPress, so the helper's arrow, Enter and Escape keys go there.
// The helper's click on the input, which opens and closes the list, is taken
// when the press begins: a field that its screen scrolls into view as it
// gains focus has left the pointer by the time the press ends, and the click
// would not reach it. A click that no press began (what assistive
// technology sends) opens or closes the list itself, and focuses the input
// as a press would have.
export const toTextInputProps = <P extends Handlers>(props: P): P => {
  const { onKeyDown, onKeyPress, onClick, onMouseDown, onMouseUp, ...rest } =
    props;
  const keys = [onKeyPress, onKeyDown].filter(isHandler);
  return {
    ...rest,
    onKeyPress: (event: unknown) => keys.forEach(handler => handler(event)),
    onMouseDown: (event: unknown) => {
      if (isHandler(onMouseDown)) {
        onMouseDown(event);
      }
      if (!isPrimaryButton(event)) {
        return;
      }
      const input = inputOf(event);
      if (input) {
        presses.set(input, 'began');
      }
      if (isHandler(onClick)) {
        onClick(event);
      }
    },
    onMouseUp: (event: unknown) => {
      if (isHandler(onMouseUp)) {
        onMouseUp(event);
      }
      const input = inputOf(event);
      if (input && isPrimaryButton(event) && presses.get(input) === 'began') {
        presses.set(input, 'ended');
      }
    },
    onClick: (event: unknown) => {
      const input = inputOf(event);
      const taken = input !== undefined && presses.get(input) === 'ended';
      if (input) {
        presses.delete(input);
      }
      if (taken || !isHandler(onClick)) {
        return;
      }
      if (input && input.ownerDocument.activeElement !== input) {
        input.focus();
      }
      onClick(event);
    },
  } as unknown as P;
};

export const itemPressHandler = (
  props: Handlers,
): ((event: object) => void) | undefined =>
  isHandler(props.onClick) ? props.onClick : undefined;

const pick = (props: Handlers, names: string[]): ViewProps => {
  const result: Handlers = {};
  for (const name of names) {
    if (isHandler(props[name])) {
      result[name] = props[name];
    }
  }
  return result as ViewProps;
};

// The item's mouse-down handler keeps the focus in the input, so its blur
// does not close the list before the click reaches the item.
export const itemPointerProps = (props: Handlers): ViewProps =>
  pick(props, ['onMouseDown', 'onMouseMove']);

export const listPointerProps = (props: Handlers): ViewProps =>
  pick(props, ['onMouseLeave']);
