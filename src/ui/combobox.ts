// The combobox helper as the Android build needs it: items are chosen by a
// press and the input reports its text through onChangeText.
import type { ViewProps } from 'react-native';

// downshift publishes its React Native build for require() only: an import
// statement makes Metro look for an "import" entry, which it lacks.
export const { useCombobox } =
  require('downshift/react-native') as typeof import('downshift');

type Handlers = Record<string, unknown>;

// The helper's input props as the platform's text field takes them.
export const toTextInputProps = <P extends Handlers>(props: P): P => props;

// The handler that chooses an item, from the helper's props of that item.
export const itemPressHandler = (
  props: Handlers,
): ((event: object) => void) | undefined =>
  typeof props.onPress === 'function'
    ? (props.onPress as (event: object) => void)
    : undefined;

// Mouse handlers of an item row and of the list; Android has no mouse.
export const itemPointerProps = (_props: Handlers): ViewProps => ({});
export const listPointerProps = (_props: Handlers): ViewProps => ({});
