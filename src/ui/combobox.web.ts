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

// The web text field keeps onKeyDown for itself and hands every key to
// onKeyPress, so the helper's arrow, Enter and Escape keys go there.
// The helper's click on the input, which opens and closes the list, is taken
// when the press begins: a field that its screen scrolls into view as it
// gains focus has left the pointer by the time the press ends, and the click
// would not reach it.
export const toTextInputProps = <P extends Handlers>(props: P): P => {
  const { onKeyDown, onKeyPress, onClick, onMouseDown, ...rest } = props;
  const keys = [onKeyPress, onKeyDown].filter(isHandler);
  return {
    ...rest,
    onKeyPress: (event: unknown) => keys.forEach(handler => handler(event)),
    onMouseDown: (event: unknown) => {
      if (isHandler(onMouseDown)) {
        onMouseDown(event);
      }
      if (isHandler(onClick) && isPrimaryButton(event)) {
        onClick(event);
      }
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
