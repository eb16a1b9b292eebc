/*
 * Checks that uniqueKeys turns ids, repeated or missing ones included, into distinct text keys in
 * the order of the items.
 */
import { uniqueKeys, type ListKey } from '../listKeys';

describe('uniqueKeys', () => {
  // In ['7', '7', '7~2'] the second item skips '7~2', which the third brings itself, and becomes
  // '7~3'.
  it.each<[string, ListKey[], string[]]>([
    ['distinct ids stay as they are', [1, 2, 3], ['1', '2', '3']],
    ['a repeat gets a suffix', [7, 7, 7], ['7', '7~2', '7~3']],
    ['texts and numbers of one id', ['7', 7], ['7', '7~2']],
    [
      'a suffix never takes a key that another item brings itself',
      ['7', '7', '7~2'],
      ['7', '7~3', '7~2'],
    ],
    [
      'nor one that an earlier item brought',
      ['7~2', '7', '7'],
      ['7~2', '7', '7~3'],
    ],
    ['missing ids', [null, undefined, null], ['null', 'undefined', 'null~2']],
    ['an empty list', [], []],
  ])('%s', (_case, ids, keys) => {
    expect(uniqueKeys(ids, id => id)).toEqual(keys);
  });

  it('gives every item of a long list of repeats a key of its own, in order', () => {
    // Ids such as 'x~2' look just like generated suffixes, so repeats of 'x' must avoid them.
    const items = Array.from({ length: 500 }, (_, index) => ({
      id: index % 7 === 0 ? 'x' : `x~${index % 5}`,
    }));
    const keys = uniqueKeys(items, item => item.id);
    expect(keys).toHaveLength(items.length);
    expect(new Set(keys).size).toBe(items.length);
    expect(keys[0]).toBe('x');
  });
});
