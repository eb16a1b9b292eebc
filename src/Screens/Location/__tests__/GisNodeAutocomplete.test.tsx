/*
 * Checks the node autocomplete alone and then as a field of a react-final-form form. In the first
 * block the test releases each reply by hand, so it can look at the rows and the busy look between
 * a request and its answer. In the second a rule answers at once, and the checks read the form's
 * values and the error text. Replies reach the component through promises, so steps that cause one
 * are followed by `settle` before anything is asserted.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Form } from 'react-final-form';
import type { GisNode } from '../../../services/records';
import {
  renderScreen,
  type FakeBackend,
} from '../../../app/__fixtures__/harness';
import { FieldGisNodeAutocomplete } from '../FieldGisNodeAutocomplete';
import {
  GisNodeAutocomplete,
  type GisNodeAutocompleteProps,
} from '../GisNodeAutocomplete';

afterEach(() => jest.restoreAllMocks());

const county = (id: number, name: string): GisNode => ({
  __typename: 'GisNode',
  id,
  name,
  prefix: null,
  nodeType: 'COUNTY',
  nodeParentId: 0,
});

/**
 * 'Br' fits only Brașov and 'Ar' only Argeș once diacritics are removed, so each short text in the
 * tests has exactly one right row.
 */
const COUNTIES = [
  county(1, 'Brașov'),
  county(2, 'Sibiu'),
  county(3, 'Bacău'),
  county(4, 'Argeș'),
];

/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause.
 * Without it an assertion could run before the reply has reached the component.
 */
const settle = () => act(async () => {});

/**
 * The test id is set before the caller's own input props are spread, so a test can add input props
 * and still find the field by 'input'.
 */
const renderField = (props: Partial<GisNodeAutocompleteProps> = {}) =>
  renderScreen(
    <GisNodeAutocomplete
      nodeTypes="COUNTY"
      {...props}
      kivoInputProps={{ testID: 'input', ...props.kivoInputProps }}
    />,
  ).backend;

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('input'), text);
  await settle();
};

/**
 * Reads the node ids in the order shown, from test ids such as 'autocomplete-item-9'.
 */
const rows = () =>
  screen
    .queryAllByRole('option')
    .map(row => row.props.testID.replace('autocomplete-item-', ''))
    .map(Number);

const isBusy = () => screen.queryByTestId('autocomplete-loading') !== null;

/**
 * The first settle gives the component time to send its request, because `take` throws when
 * nothing matches. The base list is the request without a `q`.
 */
const answerBaseList = async (backend: FakeBackend, list: GisNode[]) => {
  await settle();
  backend.take(r => r.variables.q === undefined).answer({ gisNode: list });
  await settle();
};

describe('GisNodeAutocomplete', () => {
  it('loads its base list with its filters, matches short texts on the device, diacritics aside, and searches from three characters', async () => {
    const onDataLoaded = jest.fn();
    const backend = renderField({ onDataLoaded });
    await settle();
    expect(backend.sent).toEqual([
      {
        server: 'product',
        operationName: 'gisNode',
        variables: { nodeTypes: 'COUNTY' },
      },
    ]);
    expect(isBusy()).toBe(true);
    await answerBaseList(backend, COUNTIES);
    expect(isBusy()).toBe(false);
    expect(onDataLoaded).toHaveBeenCalledTimes(1);
    expect(onDataLoaded.mock.calls[0][0].map((n: GisNode) => n.id)).toEqual([
      1, 2, 3, 4,
    ]);

    await type('Br');
    expect(rows()).toEqual([1]);
    await type('Ar');
    expect(rows()).toEqual([4]);
    // Still one request: both two-letter texts were matched against the list already loaded.
    expect(backend.sent).toHaveLength(1);

    await type('Brasov');
    expect(isBusy()).toBe(true);
    expect(backend.sent[1]).toEqual({
      server: 'product',
      operationName: 'gisNode',
      variables: { nodeTypes: 'COUNTY', q: 'Brasov' },
    });
    backend.take().answer({ gisNode: [county(9, 'Brașovia')] });
    await settle();
    expect(isBusy()).toBe(false);
    // Node 9 comes from the reply and node 1 from the base list, which also fits 'Brasov'. Sorting
    // leaves the order of the two out of this check.
    expect([...rows()].sort()).toEqual([1, 9]);
  });

  it('never lets the reply for an older text replace the list, nor end the busy look, of the newest one', async () => {
    const backend = renderField();
    await answerBaseList(backend, COUNTIES);

    await type('Sib');
    await type('Sibi');
    // Both searches are still held here, so they can be answered in either order.
    const older = backend.take(r => r.variables.q === 'Sib');
    const newer = backend.take(r => r.variables.q === 'Sibi');

    // 'Sibila' would fit the newer text 'Sibi' as well, so its absence from the rows at the end
    // shows that the whole older reply was dropped and not just filtered.
    older.answer({ gisNode: [county(30, 'Sibila')] });
    await settle();
    expect(isBusy()).toBe(true);
    // While the newest search is pending the base list stays as it was, not narrowed to the typed
    // text.
    expect(rows()).toEqual([1, 2, 3, 4]);

    newer.answer({ gisNode: [county(20, 'Sibiel')] });
    await settle();
    expect(isBusy()).toBe(false);
    expect([...rows()].sort()).toEqual([2, 20]);
  });

  it('keeps the list after a failed search and stops the busy look', async () => {
    const backend = renderField();
    await answerBaseList(backend, COUNTIES);
    await type('Sib');
    // The fake answers with status 503, which the real client reports to the barker as
    // 'NetworkError'.
    backend.take().failNetwork();
    await settle();
    expect(backend.barker).toEqual(['NetworkError']);
    expect(isBusy()).toBe(false);
    await type('Sibi');
    // The failed request was already taken off the list, so the one held now is the new search.
    expect(backend.held).toHaveLength(1);
  });

  it('reports no list when the base list fails, shows the barker, and asks again on the next focus', async () => {
    const onDataLoaded = jest.fn();
    const backend = renderField({ onDataLoaded });
    await settle();
    backend.take().failNetwork();
    await settle();
    expect(backend.barker).toEqual(['NetworkError']);
    expect(onDataLoaded).not.toHaveBeenCalled();
    expect(isBusy()).toBe(false);

    fireEvent(screen.getByTestId('input'), 'focus', { nativeEvent: {} });
    await answerBaseList(backend, COUNTIES.slice(0, 1));
    // The single call comes from the second load, so the failed one did not report even an empty
    // list.
    expect(onDataLoaded).toHaveBeenCalledTimes(1);
    expect(onDataLoaded.mock.calls[0][0].map((n: GisNode) => n.id)).toEqual([
      1,
    ]);
  });
});

describe('FieldGisNodeAutocomplete', () => {
  const validate = (values: Record<string, unknown>) =>
    values.countyId ? {} : { countyId: 'gis_node_required' };

  // `values.current` is replaced on each render of the form, so read it after settling and don't
  // keep an old copy. `hide` rerenders the same form without the field, so the form's state lives
  // on and only the field goes away.
  const renderForm = (show = true) => {
    const values: { current: Record<string, unknown> } = { current: {} };
    const view = (visible: boolean) => (
      <Form
        onSubmit={() => {}}
        validate={validate}
        render={({ values: formValues }) => {
          values.current = formValues;
          return visible ? (
            <FieldGisNodeAutocomplete
              name="countyId"
              nodeTypes="COUNTY"
              label="input_county_label"
              ns="Location.Add"
              placeholder="input_county_placeholder"
              kivoInputProps={{ testID: 'input' }}
            />
          ) : null;
        }}
      />
    );
    // Gives all four counties to any request, whatever its filters or text.
    const utils = renderScreen(view(show), {
      backend: { product: () => ({ gisNode: COUNTIES }) },
    });
    return { values, hide: () => utils.rerender(view(false)) };
  };

  it('writes the chosen node id, shows the required error only once left, and clears its value when hidden', async () => {
    const { values, hide } = renderForm();
    await settle();
    expect(screen.getByText('Alege județul')).toBeTruthy();
    expect(screen.getByTestId('input').props.placeholder).toBe('ex. Sibiu');
    expect(screen.queryByText('Selectați o intrare din listă')).toBeNull();

    // Focus and blur without typing: the required error has been in the form since the start, but
    // it shows only after the field has been left.
    fireEvent(screen.getByTestId('input'), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId('input'), 'blur', { nativeEvent: {} });
    await settle();
    expect(screen.getByText('Selectați o intrare din listă')).toBeTruthy();

    // Leaving with the text 'sibiu' selects node 2, and the input then takes the spelling of the
    // list, 'Sibiu'.
    await type('sibiu');
    fireEvent(screen.getByTestId('input'), 'blur', { nativeEvent: {} });
    await settle();
    expect(values.current.countyId).toBe(2);
    expect(screen.getByTestId('input').props.value).toBe('Sibiu');
    expect(screen.queryByText('Selectați o intrare din listă')).toBeNull();

    hide();
    await settle();
    expect(values.current.countyId).toBeUndefined();
  });
});
