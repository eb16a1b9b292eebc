/*
 * Drives Autocomplete the way a user does: text goes into the input, pending answers are let
 * through, and the rows, the input's value and the callbacks are checked. The helpers share the
 * test id 'input', so a test that renders the component itself has to give that id too. Answers
 * may come by promise, so each step that can change the list is awaited before anything is read.
 * Deferred promises let a test choose in which order the answers land. The last group covers the
 * choice made on blur from the typed text alone.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Autocomplete, type AutocompleteProps } from '../Autocomplete';
import { KivoField } from '../KivoField';
import { renderWithTheme, watchKeyClashes } from '../testing';
import { kivoTheme } from '../theme';
import { ThemeProvider } from 'styled-components/native';

const COUNTIES = ['Brașov', 'Bacău', 'Sibiu', 'Argeș'];
const blurEvent = { nativeEvent: {} };

type Node = { id: number; name: string; prefix?: string };
/**
 * Name and prefix are apart so that an item can have two texts, "Municipiul Brașov" and plain
 * "Brașov". Both names begin with "Bra", so typing that lists the two of them.
 */
const BRASOV: Node = { id: 1, name: 'Brașov', prefix: 'Municipiul' };
const BRAN: Node = { id: 2, name: 'Bran', prefix: 'Comuna' };

/**
 * Hands out a promise together with its resolve, so a test decides when the answer comes. The
 * promise runs its callback at once, which is why `resolve` is already set on return and the `!`
 * holds.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
};

// Lets the answers that the autocomplete applies after the event land.
const settle = () => act(async () => {});

/**
 * kivoInputProps comes after the spread of props and merges the caller's own into it; the other
 * way round, a caller passing just onBlur would drop the test id. `input` looks the element up on
 * each call, so it gives the props of the latest render.
 */
function renderAutocomplete<Item>(props: AutocompleteProps<Item>) {
  const utils = renderWithTheme(
    <Autocomplete<Item>
      {...props}
      kivoInputProps={{ testID: 'input', ...props.kivoInputProps }}
    />,
  );
  return { ...utils, input: () => screen.getByTestId('input') };
}

/**
 * Returns after pending answers have landed, so rows may be read straight after awaiting it.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('input'), text);
  await settle();
};

/**
 * Gives the text of the rows in the order drawn, as a user would read them.
 */
const shownRows = () =>
  screen.queryAllByRole('option').map(row => {
    // findAll returns components as well as the host elements they draw, so one text can match
    // several times; the last match is taken. A row without a plain string gives ''.
    const texts = row.findAll(node => typeof node.props.children === 'string');
    return texts.length > 0 ? texts[texts.length - 1].props.children : '';
  });

describe('Autocomplete: filtering and choosing', () => {
  // Each typed text must leave exactly one of the four counties: plain letters find ș, ț-like
  // marks or ă aside, capitals find small letters, and "sib" finds a name it merely begins.
  it.each([
    ['Brasov', ['Brașov']],
    ['brașov', ['Brașov']],
    ['BACAU', ['Bacău']],
    ['arges', ['Argeș']],
    ['sib', ['Sibiu']],
  ])(
    'typing "%s" shows %j, ignoring diacritics and case',
    async (text, rows) => {
      renderAutocomplete({ items: COUNTIES });
      await type(text);
      expect(shownRows()).toEqual(rows);
    },
  );

  it('chooses an item by a press: the input shows its text, the list closes and the change is reported', async () => {
    const onSelectedItemChange = jest.fn();
    const onItemChosen = jest.fn();
    const { input } = renderAutocomplete<Node>({
      items: [BRASOV, BRAN],
      isItemDumb: false,
      getItemKey: node => node.id,
      onSelectedItemChange,
      onItemChosen,
    });
    await type('Bra');
    // Sorted on a copy because this test is about which rows are there, not their order.
    expect([...shownRows()].sort()).toEqual(['Bran', 'Brașov']);

    // The row's test id ends in the key from getItemKey, so 1 is Brașov.
    fireEvent.press(screen.getByTestId('autocomplete-item-1'));
    await settle();
    expect(onSelectedItemChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectedItem: BRASOV }),
    );
    expect(onItemChosen).toHaveBeenCalledWith(BRASOV);
    expect(input().props.value).toBe('Brașov');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('draws every row of a list that names an id or a text twice, each under a key of its own', async () => {
    // Started before the first render, so the check at the end covers both lists drawn in this
    // test.
    const keyClashes = watchKeyClashes();
    const copy: Node = { id: 1, name: 'Brașov (copie)' };
    const onItemChosen = jest.fn();
    renderAutocomplete<Node>({
      items: [BRASOV, copy, BRAN],
      isItemDumb: false,
      getItemKey: node => node.id,
      onItemChosen,
    });
    await type('Bra');
    // Brașov and its copy share the id 1, so the second row's key becomes 1~2, while Bran keeps 2.
    expect(
      screen.queryAllByRole('option').map(row => row.props.testID),
    ).toEqual(
      expect.arrayContaining([
        'autocomplete-item-1',
        'autocomplete-item-1~2',
        'autocomplete-item-2',
      ]),
    );
    // Pressing the second of the twins must report the copy itself, not the first item with that
    // id.
    fireEvent.press(screen.getByTestId('autocomplete-item-1~2'));
    await settle();
    expect(onItemChosen).toHaveBeenCalledWith(copy);

    // The first tree goes away so that the test id 'input' names one element again.
    screen.unmount();
    renderAutocomplete({ items: ['Alba', 'Alba'] });
    await type('Alb');
    expect(shownRows()).toEqual(['Alba', 'Alba']);
    expect(keyClashes()).toEqual([]);
  });

  it('replaces both lists when the caller gives a new list, and keeps one empty list without items', async () => {
    const { rerender } = renderAutocomplete({});
    await type('a');
    expect(shownRows()).toEqual([]);

    rerender(
      <ThemeProvider theme={kivoTheme}>
        <Autocomplete
          items={['Alba', 'Arad']}
          kivoInputProps={{ testID: 'input' }}
        />
      </ThemeProvider>,
    );
    // "Ar" checks the filtered list and the empty text the full one; if either still came from the
    // old list, one of the two checks would fail.
    await type('Ar');
    expect(shownRows()).toEqual(['Arad']);
    await type('');
    expect(shownRows()).toEqual(['Alba', 'Arad']);
  });

  it('never lets a late answer for an older text replace the list of the newest text', async () => {
    // One open answer per typed text, so the test can resolve them in any order.
    const answers: Record<string, ReturnType<typeof deferred<string[]>>> = {};
    const itemsFilter = jest.fn((_list: readonly string[], text: string) => {
      answers[text] = deferred<string[]>();
      return answers[text].promise;
    });
    renderAutocomplete({ items: COUNTIES, itemsFilter });

    await type('Sib');
    await type('Sibi');
    // The newer text is answered first and the older one last. "Sibiel" is in the late answer
    // alone, so it would show up if that answer were applied.
    await act(async () => answers.Sibi.resolve(['Sibiu']));
    await act(async () => answers.Sib.resolve(['Sibiel', 'Sibiu']));
    expect(shownRows()).toEqual(['Sibiu']);
    expect(itemsFilter).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner in the input while loading, and the loading row while fetching its list', async () => {
    // Stays unresolved until the middle of the test, which holds the component in its loading
    // state for the first checks.
    const list = deferred<string[]>();
    renderAutocomplete({ fetchItemsOnMount: () => list.promise });
    expect(screen.queryByTestId('autocomplete-loading')).not.toBeNull();
    await type('a');
    expect(screen.getByText('se incarca.')).toBeTruthy();

    await act(async () => list.resolve(['Alba', 'Arad']));
    expect(screen.queryByTestId('autocomplete-loading')).toBeNull();
    expect(screen.queryByText('se incarca.')).toBeNull();
    // Typed after the load, so the filter has to work on the fetched list: "Al" keeps Alba and
    // drops Arad.
    await type('Al');
    expect(shownRows()).toEqual(['Alba']);
  });
});

describe('Autocomplete: in a labelled field', () => {
  it('is named by the label, and its open list is a list box of that name around the rows', async () => {
    renderWithTheme(
      <KivoField
        label="Add.input_county_label"
        ns="Location"
        Input={
          <Autocomplete items={COUNTIES} kivoInputProps={{ testID: 'input' }} />
        }
      />,
    );
    expect(screen.getByLabelText('Alege județul')).toBe(
      screen.getByTestId('input'),
    );
    await type('sib');
    // Asking for a string type keeps to host elements; components that pass the same role down
    // would match as well, and the first match is the one used.
    const [list] = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && node.props.role === 'listbox',
    );
    expect(list.props['aria-labelledby']).toBe(
      screen.getByText('Alege județul').props.nativeID,
    );
    // Checked for being a string first: without it, two missing ids would be equal and the next
    // check would pass for nothing.
    expect(list.props.id).toEqual(expect.any(String));
    expect(list.props.id).toBe(
      screen.getByTestId('input').props['aria-controls'],
    );
    // A plain string item serves as its own key, hence the name in the test id.
    expect(
      within(list)
        .getAllByRole('option')
        .map(row => row.props.testID),
    ).toEqual(['autocomplete-item-Sibiu']);
  });
});

describe('Autocomplete: choosing by the typed text on blur', () => {
  // Gives each item two texts to match: the full "Municipiul Brașov" from itemToString and the
  // bare "Brașov" from itemToStringOnAutoSelect. itemToString also has to take an empty selection,
  // for which it returns ''.
  const setup = (props: Partial<AutocompleteProps<Node>> = {}) => {
    const onSelectedItemChange = jest.fn();
    const onBlur = jest.fn();
    const utils = renderAutocomplete<Node>({
      items: [BRASOV, BRAN],
      isItemDumb: false,
      getItemKey: node => node.id,
      autoSelectOnStringMatch: true,
      itemToString: node => (node ? `${node.prefix} ${node.name}` : ''),
      itemToStringOnAutoSelect: node => node.name,
      onSelectedItemChange,
      kivoInputProps: { onBlur },
      ...props,
    });
    const blur = async () => {
      fireEvent(utils.input(), 'blur', blurEvent);
      await settle();
    };
    // Reads the last reported change. Null means either that nothing was reported or that the
    // selection was cleared, so tests check the input's value as well.
    const selected = () =>
      onSelectedItemChange.mock.calls.at(-1)?.[0].selectedItem ?? null;
    return { ...utils, blur, selected, onBlur };
  };

  // "bran" equals the bare name once case is ignored, so Bran is chosen; "Bras" is just the start
  // of a name, and a partial match must not choose anything.
  it.each([
    ['the item text in another case', 'municipiul brasov', BRASOV],
    ['the auto-select text with blanks', '  BRAȘOV ', BRASOV],
    ['the auto-select text without diacritics', 'bran', BRAN],
    ['neither text', 'Bras', null],
  ])('selects by %s', async (_name, text, expected) => {
    const { input, blur, selected, onBlur } = setup();
    await type(text);
    await blur();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(selected()).toBe(expected);
    // A match replaces the typed text by the item's full one: "bran" turns into "Comuna Bran".
    // Without a match the input is emptied.
    expect(input().props.value).toBe(
      expected ? `${expected.prefix} ${expected.name}` : '',
    );
  });

  it('clears the text when only a later item of the result would match', async () => {
    const { input, blur, selected } = setup({
      // Puts Bran first whatever is typed. "Brașov" equals the second result only, and the blur
      // compares the first.
      itemsFilter: () => [BRAN, BRASOV],
    });
    await type('Brașov');
    await blur();
    expect(selected()).toBeNull();
    expect(input().props.value).toBe('');
  });

  it('with an item selected and its text edited, shows that item again and keeps it', async () => {
    const { input, blur } = setup();
    await type('Bran');
    fireEvent.press(screen.getByTestId('autocomplete-item-2'));
    await settle();
    await type('Brxx');
    await blur();
    // "Brxx" matches nothing, yet the text is not emptied as it would be without a selection: the
    // selected item's full text returns.
    expect(input().props.value).toBe('Comuna Bran');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('drops a late blur answer once the user has typed again', async () => {
    const answer = deferred<Node[]>();
    let calls = 0;
    const { input, blur, selected } = setup({
      itemsFilter: (list, text) => {
        calls += 1;
        // The calls are counted by step: the first comes from typing "Bran", the second from the
        // blur and stays open, the third from typing "Bra". An additional filter call anywhere
        // would hold back the wrong answer.
        return calls === 2 ? answer.promise : list.filter(n => n.name === text);
      },
    });
    await type('Bran');
    await blur();
    await type('Bra');
    // This answer would have matched "Bran" at the blur; applied now, it would select the item and
    // overwrite the "Bra" typed since.
    await act(async () => answer.resolve([BRAN]));
    expect(selected()).toBeNull();
    expect(input().props.value).toBe('Bra');
  });
});
