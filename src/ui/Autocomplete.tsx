// A pick list under a KivoInput: the list filters as the user types, an item
// is chosen by a press (or Enter on the web), and, when asked, a typed text
// that spells an item selects that item when the field loses focus. The
// label of the field around names the input and its list.
import React, {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type ViewProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import type { UseComboboxStateChangeTypes } from 'downshift';
import { areStringEquals, noop, patchGlobalDocument } from '../services/utils';
import { useIsMounted } from '../services/hooks';
import { AutocompleteItem } from './AutocompleteItem';
import {
  itemPointerProps,
  itemPressHandler,
  listPointerProps,
  toTextInputProps,
  useCombobox,
} from './combobox';
import { fuzzyMatch } from './fuzzyMatch';
import { FieldLabelContext } from './KivoField';
import { KivoInput, type KivoInputProps } from './KivoInput';
import { KivoLoadingIcon } from './KivoLoadingIcon';
import { KivoText } from './KivoText';
import { uniqueKeys } from './listKeys';
import { kivoTheme } from './theme';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Gets the whole base list, not the filtered one, together with a text that is never empty. The
 * answer may come at once or as a promise, since both callers wrap it in Promise.resolve.
 */
export type ItemsFilter<Item> = (
  list: readonly Item[],
  text: string,
) => readonly Item[] | Promise<readonly Item[]>;

export type SelectedItemChange<Item> = {
  selectedItem?: Item | null;
  type?: string;
};

export type AutocompleteProps<Item> = {
  items?: readonly Item[];
  itemsFilter?: ItemsFilter<Item>;
  onType?: (text: string) => void;
  /**
   * Handed to the combobox as it is, so it reports changes of the selection; a repeated pick of
   * the same item reaches only onItemChosen.
   */
  onSelectedItemChange?: (changes: SelectedItemChange<Item>) => void;
  // Every pick from the list, also of the item that is already selected.
  onItemChosen?: (item: Item) => void;
  /**
   * True means the items are plain values shown through String(); false means objects whose label
   * is read at itemLabelKey. It also decides how row keys are made when getItemKey is missing.
   */
  isItemDumb?: boolean;
  itemLabelKey?: string;
  itemToString?: (item: Item | null | undefined) => string;
  /**
   * Changes the text of the rows only; the input and the default filter go on using itemToString.
   */
  renderItem?: (item: Item) => string;
  getItemKey?: (item: Item) => string | number;
  isLoading?: boolean;
  /**
   * Only the function given on the first render is called; a later one is ignored.
   */
  fetchItemsOnMount?: () => Promise<readonly Item[]>;
  placeholder?: string;
  /**
   * Spread over the defaults below, so a placeholder given here wins over the placeholder prop.
   */
  kivoInputProps?: KivoInputProps;
  autoSelectOnStringMatch?: boolean;
  itemToStringOnAutoSelect?: (item: Item) => string;
};

/**
 * One shared array, because a default of [] would be a new array on each render, and the effect
 * that watches items would then set state and render again without end.
 */
const EMPTY_LIST: readonly never[] = Object.freeze([]);

export const LOADING_ROW_TEXT = 'se incarca.';

/**
 * With the key 'name', { name: 'Ana' } gives 'Ana', while { id: 3 } has no label and gives its
 * JSON, '{"id":3}'.
 */
export const defaultItemToString =
  <Item,>(isItemDumb: boolean, itemLabelKey: string) =>
  (item: Item | null | undefined): string => {
    // The combobox also asks for the text of "nothing selected", which has to be an empty input.
    if (item === null || item === undefined) {
      return '';
    }
    if (isItemDumb) {
      return String(item);
    }
    const label = (item as Record<string, unknown>)[itemLabelKey];
    // Only a missing or empty label falls through to JSON; 0 and false are kept and become '0' and
    // 'false'.
    if (label === undefined || label === null || label === '') {
      return JSON.stringify(item);
    }
    return String(label);
  };

// The helper's environment: a stand-in document and listeners that do
// nothing, so it never reaches into the page or the native side. The helper
// insists on some focused element and a node type, so both get stand-ins.
const comboboxEnvironment = () =>
  ({
    addEventListener: noop,
    removeEventListener: noop,
    document: { ...patchGlobalDocument(), activeElement: {} },
    Node: Object,
  }) as unknown as Parameters<typeof useCombobox>[0]['environment'];

/**
 * The change type the combobox reports for typing, which tells typed text from text written by a
 * selection.
 */
const INPUT_CHANGE = useCombobox.stateChangeTypes
  .InputChange as UseComboboxStateChangeTypes;

export function Autocomplete<Item>({
  items = EMPTY_LIST,
  itemsFilter,
  onType,
  onSelectedItemChange,
  onItemChosen,
  isItemDumb = true,
  itemLabelKey = 'name',
  itemToString: itemToStringProp,
  renderItem,
  getItemKey,
  isLoading = false,
  fetchItemsOnMount,
  placeholder,
  kivoInputProps,
  autoSelectOnStringMatch = false,
  itemToStringOnAutoSelect,
}: AutocompleteProps<Item>) {
  const theme = useTheme() ?? kivoTheme;
  const mounted = useIsMounted();
  const [baseList, setBaseList] = useState<readonly Item[]>(items);
  const [shownList, setShownList] = useState<readonly Item[]>(items);
  const [fetching, setFetching] = useState(false);

  const itemToString = useMemo(
    () =>
      itemToStringProp ?? defaultItemToString<Item>(isItemDumb, itemLabelKey),
    [itemToStringProp, isItemDumb, itemLabelKey],
  );
  const filter: ItemsFilter<Item> = useMemo(
    () =>
      itemsFilter ??
      ((list, text) => fuzzyMatch(list, text, undefined, itemToString)),
    [itemsFilter, itemToString],
  );

  // Handlers read the latest lists and callbacks, whenever they run.
  const latest = useRef({ baseList, filter, onType });
  latest.current = { baseList, filter, onType };
  // Counts the changes of the input text; a filter answer is applied only
  // while no newer change has happened, so a late answer for an older text
  // never replaces the list of the current one.
  const textChanges = useRef(0);

  useEffect(() => {
    textChanges.current += 1;
    setBaseList(items);
    setShownList(items);
  }, [items]);

  const fetchOnMount = useRef(fetchItemsOnMount);
  useEffect(() => {
    const fetchItems = fetchOnMount.current;
    if (typeof fetchItems !== 'function') {
      return;
    }
    setFetching(true);
    fetchItems().then(list => {
      if (mounted.current) {
        textChanges.current += 1;
        setBaseList(list);
        setShownList(list);
        setFetching(false);
      }
    }, noop);
  }, [mounted]);

  const handleInputValueChange = useCallback(
    ({ inputValue, type }: { inputValue?: string; type?: unknown }) => {
      textChanges.current += 1;
      const change = textChanges.current;
      const {
        baseList: base,
        filter: filterItems,
        onType: typed,
      } = latest.current;
      if (type !== INPUT_CHANGE) {
        // A selection wrote the text: the next opening shows the whole list.
        setShownList(base);
        return;
      }
      const text = inputValue ?? '';
      let result: readonly Item[] | Promise<readonly Item[]>;
      try {
        result = text === '' ? base : filterItems(base, text);
      } catch {
        result = base;
      }
      typed?.(text);
      Promise.resolve(result).then(list => {
        if (mounted.current && change === textChanges.current) {
          setShownList(list);
        }
      }, noop);
    },
    [mounted],
  );

  const [environment] = useState(comboboxEnvironment);
  const {
    isOpen,
    inputValue,
    selectedItem,
    highlightedIndex,
    getInputProps,
    getMenuProps,
    getItemProps,
    selectItem,
  } = useCombobox<Item>({
    items: shownList as Item[],
    itemToString,
    ...(getItemKey && {
      itemToKey: (item: Item | null) =>
        item === null ? item : getItemKey(item),
    }),
    onInputValueChange: handleInputValueChange,
    onSelectedItemChange,
    environment,
  });
  const menuProps = getMenuProps(
    {},
    { suppressRefError: true },
  ) as unknown as ViewProps & Record<string, unknown>;
  // The helper names its list and input by a label element of its own, which
  // the kit does not draw; the field's label names them instead.
  const fieldLabel = useContext(FieldLabelContext);
  const listProps = {
    role: menuProps.role,
    id: menuProps.id,
    'aria-labelledby': fieldLabel,
  } as ViewProps;

  const { onBlur: callerBlur, ...callerInputProps } = kivoInputProps ?? {};

  const selection = useRef(selectedItem);
  selection.current = selectedItem;

  const autoSelectOnBlur = (event: FocusEvent) => {
    const selected = selectedItem;
    const text = inputValue;
    if ((selected !== null && selected !== undefined) || text === '') {
      selectItem(selected ?? null);
      callerBlur?.(event);
      return;
    }
    callerBlur?.(event);
    const change = textChanges.current;
    const { baseList: base, filter: filterItems } = latest.current;
    Promise.resolve(filterItems(base, text)).then(result => {
      // The user has typed or chosen since: that wins over this blur.
      if (
        !mounted.current ||
        change !== textChanges.current ||
        selection.current !== selected
      ) {
        return;
      }
      const first = result[0];
      if (first === undefined) {
        selectItem(null);
        return;
      }
      const candidates = [itemToString(first)];
      if (itemToStringOnAutoSelect) {
        candidates.push(itemToStringOnAutoSelect(first));
      }
      selectItem(
        candidates.some(candidate => areStringEquals(candidate, text))
          ? first
          : null,
      );
    }, noop);
  };

  // A list may name one item twice; every row still gets a key of its own.
  const rowKeys = useMemo(
    () =>
      uniqueKeys(shownList, (item, index) =>
        getItemKey ? getItemKey(item) : isItemDumb ? String(item) : index,
      ),
    [shownList, getItemKey, isItemDumb],
  );

  const busy = isLoading || fetching;
  const spinner = busy ? (
    <KivoLoadingIcon
      testID="autocomplete-loading"
      size="large"
      color={isOpen ? 'blue.c400' : 'grey.c600'}
    />
  ) : undefined;

  const inputProps = getInputProps(
    {
      placeholder,
      autoComplete: 'off',
      autoCorrect: false,
      spellCheck: false,
      RightIcon: spinner,
      ...callerInputProps,
      onBlur: autoSelectOnStringMatch ? autoSelectOnBlur : callerBlur,
      onKeyDown: (event: { key?: string }) => {
        if (
          event.key === 'Enter' &&
          isOpen &&
          highlightedIndex >= 0 &&
          highlightedIndex < shownList.length
        ) {
          onItemChosen?.(shownList[highlightedIndex]);
        }
      },
    } as unknown as Parameters<typeof getInputProps>[0],
    { suppressRefError: true },
  ) as unknown as KivoInputProps & Record<string, unknown>;
  inputProps['aria-labelledby'] = fieldLabel;

  return (
    <View style={styles.root}>
      <KivoInput {...(toTextInputProps(inputProps) as KivoInputProps)} />
      <View ref={menuProps.ref as Ref<View>} />
      {isOpen && (
        <ScrollView
          {...listProps}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          style={[
            styles.list,
            {
              backgroundColor: theme.colors.bg.white,
              borderColor: theme.colors.grey.c700,
            },
          ]}
          contentContainerStyle={styles.listContent}
          {...listPointerProps(menuProps)}
        >
          {fetching && (
            <View style={styles.loadingRow}>
              <KivoText
                doNotTranslate
                fontSize={16}
                color="grey.c200"
                type="regular"
              >
                {LOADING_ROW_TEXT}
              </KivoText>
            </View>
          )}
          {shownList.map((item, index) => {
            const itemProps = getItemProps({ item, index }) as Record<
              string,
              unknown
            >;
            const choose = itemPressHandler(itemProps);
            const key = rowKeys[index];
            return (
              <Pressable
                key={key}
                testID={`autocomplete-item-${key}`}
                role="option"
                aria-selected={item === selectedItem}
                style={({ pressed }) => pressed && styles.pressed}
                onPress={event => {
                  // The helper reads the event; a synthetic press may lack one.
                  choose?.(event ?? {});
                  onItemChosen?.(item);
                }}
              >
                <View {...itemPointerProps(itemProps)}>
                  <AutocompleteItem
                    item={item}
                    renderItem={renderItem ?? itemToString}
                    selected={item === selectedItem}
                    highlighted={index === highlightedIndex}
                  />
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * With rows of 44 and 8 of padding at each end, three rows need 148 and fit under the 180 limit;
 * four need 192, so the list scrolls from there on.
 */
const styles = StyleSheet.create({
  root: { minHeight: 52, zIndex: 2 },
  list: {
    maxHeight: 180,
    borderRadius: 8,
    borderWidth: 1,
  },
  listContent: { paddingVertical: 8 },
  loadingRow: { height: 44, justifyContent: 'center', paddingHorizontal: 24 },
  pressed: { opacity: 0.2 },
});
