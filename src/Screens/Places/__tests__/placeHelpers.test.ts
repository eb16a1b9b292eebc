/*
 * Fixes the exact texts and numbers that the address, owner, location and card helpers give,
 * mostly for incomplete data. The helpers are pure functions, so each table row is a whole case:
 * an input and the value expected back. Missing data leads to a fixed fallback instead of an
 * exception: '-' or an empty text for lines, 0 for ids and a general sentence for card events.
 */
import {
  addressLine,
  makeFullName,
  ownersLine,
  resolveGisNodeId,
  resolveGisNodeIdOsk,
  transformCardKind,
  type AddressEntry,
} from '../placeHelpers';

const sibiu = { name: 'Sibiu' };

// No entry at all prints '-', but an entry whose parts are all blank prints an empty line. The
// order comes from the helper and not from the object, as the "every part in order" row lists its
// keys backwards.
describe('addressLine', () => {
  it.each<[string, AddressEntry | undefined, string]>([
    ['no entry', undefined, '-'],
    ['an entry without parts', {}, ''],
    [
      'blank parts and names',
      { addressStreet: '  ', addressNumber: '', loc: { name: ' ' }, uat: {} },
      '',
    ],
    [
      'a locality, municipality and county of one name',
      {
        addressStreet: 'Strada Cireșilor',
        addressNumber: '12',
        loc: sibiu,
        uat: sibiu,
        county: sibiu,
      },
      'Strada Cireșilor, 12, Sibiu',
    ],
    [
      'a street number given as a number',
      { addressStreet: 'Strada Morii', addressNumber: 12, loc: sibiu },
      'Strada Morii, Sibiu',
    ],
    [
      'parts that differ by a trailing blank',
      { loc: { name: 'Sibiu ' }, uat: sibiu, county: null },
      'Sibiu , Sibiu',
    ],
    [
      'every part in order',
      {
        county: { name: 'Brașov' },
        uat: { name: 'Cristian' },
        loc: { name: 'Cristian' },
        addressAp: 'ap. 4',
        addressSc: 'sc. B',
        addressNumber: 'nr. 7',
        addressStreet: 'Strada Lungă',
      },
      'Strada Lungă, nr. 7, sc. B, ap. 4, Cristian, Brașov',
    ],
  ])('prints %s', (_name, entry, line) => {
    // Parts count as repeats only when exactly equal: 'Sibiu ' and 'Sibiu' both stay, giving
    // 'Sibiu , Sibiu'. A part that is not text, such as the number 12, is left out.
    expect(addressLine(entry)).toBe(line);
  });

  it('cleans the entry first and keeps repeats when asked', () => {
    const entry = { loc: sibiu, uat: sibiu };
    expect(addressLine(entry, { removeDuplicates: false })).toBe(
      'Sibiu, Sibiu',
    );
    // The cleaner runs before the line is built, so the part it adds is printed, and the equal loc
    // and uat still shrink to one: '3, Sibiu'.
    expect(
      addressLine(entry, { cleanEntryObj: e => ({ ...e, addressAp: '3' }) }),
    ).toBe('3, Sibiu');
    // A cleaner that returns null is treated like a missing entry.
    expect(addressLine(entry, { cleanEntryObj: () => null })).toBe('-');
  });
});

describe('makeFullName and ownersLine', () => {
  it.each([
    [{ firstName: 'Ana', name: 'Popescu' }, 'Ana Popescu'],
    [{ firstName: '  Ana ', name: ' ' }, 'Ana'],
    [{ name: 'Popescu', firstName: 7 }, 'Popescu'],
    [{}, ''],
    [null, ''],
  ])('names %j as "%s"', (person, name) => {
    // Each name is trimmed, and blank or non-text ones are skipped before joining, so '  Ana '
    // with ' ' gives 'Ana' with no stray blank.
    expect(makeFullName(person)).toBe(name);
  });

  const owner = (i: number) => ({ firstName: `Ion${i}`, name: 'Pop' });

  // The count is the length of the list, nameless owners included, because it selects the plural
  // form. Each nameless owner prints as '-', so [owner(1), {}] gives 2 and 'Ion1 Pop, -'.
  it.each([
    ['no list', undefined, 0, '-'],
    ['an empty list', [], 0, '-'],
    ['one owner without names', [{}], 1, '-'],
    ['one owner', [owner(1)], 1, 'Ion1 Pop'],
    ['two owners, one nameless', [owner(1), {}], 2, 'Ion1 Pop, -'],
    [
      'twenty owners',
      Array.from({ length: 20 }, (_, i) => owner(i)),
      20,
      Array.from({ length: 20 }, (_, i) => `Ion${i} Pop`).join(', '),
    ],
  ])('counts %s', (_name, owners, count, user) => {
    expect(ownersLine(owners)).toEqual({ count, user });
  });

  it('leaves names with markup characters as they are', () => {
    // The names must come back unescaped, since they are shown as plain text and an escaped &
    // would be visible.
    expect(
      ownersLine([{ firstName: 'Popescu & Fiii', name: '<SRL>' }]).user,
    ).toBe('Popescu & Fiii <SRL>');
  });
});

// Zero stands for "no location", which lets callers test the id for truth; PlaceTileCalendar
// renders nothing for it.
describe('gis-node ids', () => {
  it.each([
    [{ loc: { id: 101, name: 'Sibiu' } }, 101],
    [{ loc: { id: 0 } }, 0],
    [{ loc: null }, 0],
    [{}, 0],
    [null, 0],
    [{ loc: { id: '101' } }, 0],
    [{ loc: { id: -3 } }, 0],
    [{ loc: { id: 1.5 } }, 0],
  ])('of the place %j is %d', (place, id) => {
    // Only a positive whole number passes: the text '101', -3 and 1.5 all become 0.
    expect(resolveGisNodeId(place)).toBe(id);
  });

  // An apartment's location lies three levels down, and the rows break the path at each level in
  // turn; every gap must give 0 without throwing.
  it.each([
    [{ entrance: { towerBlock: { loc: { id: 205 } } } }, 205],
    [{ entrance: { towerBlock: { loc: null } } }, 0],
    [{ entrance: { towerBlock: null } }, 0],
    [{ entrance: null }, 0],
    [{}, 0],
    [undefined, 0],
  ])('of the apartment %j is %d', (apartment, id) => {
    expect(resolveGisNodeIdOsk(apartment)).toBe(id);
  });
});

// Kinds without a sentence of their own share the general one, and so does undefined. The
// 'toString' row guards against a lookup that finds a property inherited from Object.prototype and
// returns a function instead of a text.
describe('transformCardKind', () => {
  it.each([
    [
      'ACCESS_DENIED',
      'Acces refuzat - utilizatorul nu a fost autorizat să intre.',
    ],
    [
      'ACCESS_GRANTED',
      'Acces permis - utilizatorul a fost autorizat să intre.',
    ],
    [
      'OPEN_AFTER_USE',
      'Deschis după utilizare - ușa s-a deschis după ce utilizatorul a terminat.',
    ],
    ['NO_USE', 'Fără utilizare - cardul nu a fost folosit.'],
    ['FULL_USE', 'Utilizare completă - cardul a fost folosit.'],
    ['DUPLICATE_DETECTED', 'Card este duplicat.'],
    ['CARD_BLOCKED', 'Tip de eveniment necunoscut.'],
    ['CARD_ERASED', 'Tip de eveniment necunoscut.'],
    ['CARD_UNBLOCKED', 'Tip de eveniment necunoscut.'],
    ['toString', 'Tip de eveniment necunoscut.'],
    [undefined, 'Tip de eveniment necunoscut.'],
  ])('says what %s means', (kind, sentence) => {
    expect(transformCardKind(kind)).toBe(sentence);
  });
});
