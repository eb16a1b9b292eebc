/*
 * Tests the plain functions behind the apartment screens without rendering: they build address
 * lines and owner names, choose the card to advertise and map a lifecycle to colours. Records come
 * from the shared fixtures with single fields overridden, and most cases are tables that pair one
 * gap in the data with the exact result.
 */
import { addressLine } from '../../Places';
import {
  apartmentOwner,
  apartmentPlaceEntry,
  apartmentStreetEntry,
  apartmentTitleEntry,
} from '../apartmentAddress';
import { advertisedId, lifecycleColors, pickVirtualCard } from '../cards';
import { apartment, card } from '../__fixtures__/oskWorld';

/**
 * Overrides tower block fields and leaves the rest of the nested record as the fixture has it. The
 * staircase is a parameter of its own because it belongs to the entrance, not to the block.
 */
const withBlock = (
  block: Record<string, unknown>,
  addrSc: string | null = 'A',
) => {
  const base = apartment('1');
  return apartment('1', {
    entrance: {
      ...base.entrance!,
      addrSc,
      towerBlock: { ...base.entrance!.towerBlock!, ...block },
    },
  });
};

describe('address lines', () => {
  // Blank text counts as missing just like null: a staircase of two spaces loses its `sc.` label
  // too. Without an entrance, street, number and staircase all go and only the flat remains.
  it.each([
    [
      'every part',
      withBlock({}),
      'Bulevardul Victoriei, nr. 10, sc. A, ap. 12',
    ],
    [
      'a blank staircase',
      withBlock({}, '  '),
      'Bulevardul Victoriei, nr. 10, ap. 12',
    ],
    [
      'no number',
      withBlock({ addrNr: null }),
      'Bulevardul Victoriei, sc. A, ap. 12',
    ],
    ['no entrance', apartment('1', { entrance: null }), 'ap. 12'],
  ])('the street line with %s', (_name, record, line) => {
    expect(addressLine(apartmentStreetEntry(record))).toBe(line);
  });

  it('names a locality that repeats its municipality once, and the title joins both lines', () => {
    // Only the locality is replaced, so `Sibiu` comes from the fixture's other place fields.
    const record = withBlock({ loc: { id: 3, name: 'Cisnădie' } });
    expect(addressLine(apartmentPlaceEntry(record))).toBe('Cisnădie, Sibiu');
    expect(addressLine(apartmentTitleEntry(record))).toBe(
      'Bulevardul Victoriei, nr. 10, sc. A, ap. 12, Cisnădie, Sibiu',
    );
  });

  // The count tells apart two cases that both show `-`: nobody registered gives 0, an occupier
  // with blank names gives 1.
  it.each([
    ['no occupier', null, { count: 0, user: '-' }],
    ['blank names', { firstName: ' ', name: '' }, { count: 1, user: '-' }],
    ['names', { firstName: 'Ion', name: 'Pop' }, { count: 1, user: 'Ion Pop' }],
  ])('the owner of an apartment with %s', (_name, occupier, owner) => {
    expect(apartmentOwner(apartment('1', { occupier }))).toEqual(owner);
  });
});

describe('cards', () => {
  // List order decides among usable virtual cards, so card 2 wins over card 3. Erased and blocked
  // ones are passed over, and a missing list gives undefined instead of throwing.
  it.each([
    ['only physical cards', [card('1'), card('2')], undefined],
    [
      'two virtual cards',
      [
        card('1'),
        card('2', { kind: 'VIRTUAL' }),
        card('3', { kind: 'VIRTUAL' }),
      ],
      '2',
    ],
    [
      'an erased and a blocked one before a usable one',
      [
        card('1', { kind: 'VIRTUAL', status: 'ERASED' }),
        card('2', { kind: 'VIRTUAL', status: 'BLOCKED' }),
        card('3', { kind: 'VIRTUAL' }),
      ],
      '3',
    ],
    [
      'only a blocked virtual card',
      [card('1', { kind: 'VIRTUAL', status: 'BLOCKED' })],
      undefined,
    ],
    ['no list', undefined, undefined],
  ])('advertises, of %s, the card %p', (_name, cards, id) => {
    expect(pickVirtualCard(cards)?.id).toBe(id);
  });

  // Null and blank ids both come out as an empty string, so one check for emptiness is enough
  // afterwards.
  it.each([
    ['e5f6a7b8', 'e5f6a7b8'],
    ['  ', ''],
    [null, ''],
  ])('advertises the external id %p as %p', (extId, id) => {
    expect(advertisedId(card('1', { extId }))).toBe(id);
  });

  // `toString` exists on every plain object through its prototype. A bare lookup by name would
  // find that function, so the row makes sure such a name gets the fallback colours.
  it.each([
    ['ACTIVE', 'blue2.c500', 'blue2.c200'],
    ['APPROVED', 'blue2.c500', 'blue2.c100'],
    ['DRAFT', 'green2.c500', 'green2.c200'],
    ['PENDING_CLOSE', 'orange.c500', 'orange.c200'],
    ['CANCELLED', 'red2.c500', 'red2.c200'],
    ['CLOSED', 'text.grey.primary', 'green2.c200'],
    ['UNDEFINED', 'text.grey.primary', 'green2.c200'],
    ['toString', 'text.grey.primary', 'green2.c200'],
  ])('colours the lifecycle %s %s on %s', (lifecycle, text, background) => {
    expect(lifecycleColors(lifecycle)).toEqual({ text, background });
  });
});
