/*
 * Checks the enum tables of both back ends as data: tablesOf pulls the tables out of an imported
 * module and upperCamel derives the member name a value calls for, so one sweep covers both
 * modules. The two mapping functions of oskEnums then run over known, unknown and missing inputs,
 * which pins their fallbacks.
 */
import * as mirt from '../mirtEnums';
import * as osk from '../oskEnums';
import { cardStatusToLifecycle, occupierKindToOwnerType } from '../oskEnums';

/**
 * Functions exported beside the tables, such as cardStatusToLifecycle, fail the typeof test and
 * stay out of the counts. Null needs its own test, since its typeof is 'object' too.
 */
const tablesOf = (module: object) =>
  Object.entries(module).filter(
    (entry): entry is [string, Record<string, string>] =>
      typeof entry[1] === 'object' && entry[1] !== null,
  );

/**
 * PAPER_CARDBOARD becomes PaperCardboard, and REZ becomes Rez.
 */
const upperCamel = (value: string) =>
  value
    .split('_')
    .map(word => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');

describe('Osk and Mirt enums', () => {
  it('hold the 34 Osk and 29 Mirt tables of the schemas', () => {
    expect(tablesOf(osk)).toHaveLength(34);
    expect(tablesOf(mirt)).toHaveLength(29);
  });

  it('name every member after its value', () => {
    // Mismatches are gathered as table.member, so a failure names them all at once.
    const misnamed = [...tablesOf(osk), ...tablesOf(mirt)].flatMap(
      ([name, table]) =>
        Object.entries(table)
          .filter(([member, value]) => member !== upperCamel(value))
          .map(([member]) => `${name}.${member}`),
    );
    expect(misnamed).toEqual([]);
  });

  it('keeps the two waste-stream enums apart', () => {
    expect(Object.values(osk.WasteStream)).toEqual([
      'BIODEGRADABLE',
      'GLASS',
      'PAPER_CARDBOARD',
      'PLASTIC_METAL',
      'RESIDUAL',
    ]);
    expect(Object.values(mirt.WasteStream)).toEqual([
      'REZ',
      'RPC',
      'RPM',
      'RGL',
      'BIO',
    ]);
  });
});

// The match is case-sensitive: 'normal' falls to UNDEFINED like LOST.
describe('cardStatusToLifecycle', () => {
  it.each([
    ['NORMAL', 'ACTIVE'],
    ['ERASED', 'CANCELLED'],
    ['BLOCKED', 'CLOSED'],
    ['LOST', 'UNDEFINED'],
    ['normal', 'UNDEFINED'],
    [null, 'UNDEFINED'],
    [undefined, 'UNDEFINED'],
  ])('shows the status %p as %p', (status, lifecycle) => {
    expect(cardStatusToLifecycle(status)).toBe(lifecycle);
  });
});

describe('occupierKindToOwnerType', () => {
  it.each([
    ['BUSINESS', 'BUSINESS'],
    ['DOMESTIC', 'DOMESTIC'],
    ['UNKNOWN', 'DOMESTIC'],
    ['UNOCCUPIED', 'DOMESTIC'],
    [null, 'DOMESTIC'],
    [undefined, 'DOMESTIC'],
  ])('gives the occupier kind %p the owner type %p', (kind, ownerType) => {
    expect(occupierKindToOwnerType(kind)).toBe(ownerType);
  });
});
