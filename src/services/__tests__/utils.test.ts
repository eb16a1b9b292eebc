/*
 * Checks the shared helper functions one group at a time: type tests, texts, lists and records,
 * timers, GraphQL results and relative times. Most cases are tables of an input and its exact
 * result, including the odd inputs whose handling callers may depend on. Timer tests run on a fake
 * clock that is moved by hand. The relative time texts are checked twice, once with the platform's
 * formatter and once with it removed, and both ways have to agree.
 */
import { parse } from 'graphql';
import {
  areStringEquals,
  capitalize,
  castToNumber,
  debounce,
  delay,
  encodeData,
  ensureNumber,
  escapeHtml,
  extendNs,
  getActiveRouteName,
  getData,
  getRequestNameAndType,
  isArray,
  isFunction,
  isNull,
  isNumber,
  isObject,
  isObjectLike,
  isPlainObject,
  isString,
  isUndefined,
  patchGlobalDocument,
  pick,
  prependIfNotEmpyt,
  relativeTimeFormat,
  removeAccents,
  retryOnError,
  silently,
  sortArrayBy,
  uniqueItems,
  type RelativeTimeOptions,
} from '../utils';

/**
 * An instance of this class is an object with a prototype of its own, which separates isObjectLike
 * from isPlainObject.
 */
class Thing {}

describe('type tests', () => {
  const values: [string, unknown][] = [
    ['undefined', undefined],
    ['null', null],
    ['text', 'a'],
    // eslint-disable-next-line no-new-wrappers -- a boxed text is one of the kinds under test
    ['boxed text', new String('a')],
    ['NaN', NaN],
    ['number', 1],
    ['list', [1]],
    ['record', { a: 1 }],
    ['prototype-less record', Object.create(null)],
    ['class instance', new Thing()],
    ['date', new Date(0)],
    ['map', new Map()],
    ['regexp', /x/],
    ['function', () => 1],
  ];
  // A kind that is missing from a list must give false, so each list is a complete statement. NaN
  // counts as a number. Lists, functions and null are not objects here. isObjectLike leaves out
  // built-in kinds such as dates and maps, and isPlainObject also leaves out class instances and
  // records without a prototype.
  const expected: Record<string, string[]> = {
    isUndefined: ['undefined'],
    isNull: ['null'],
    isString: ['text', 'boxed text'],
    isNumber: ['NaN', 'number'],
    isArray: ['list'],
    isFunction: ['function'],
    isObject: [
      'boxed text',
      'record',
      'prototype-less record',
      'class instance',
      'date',
      'map',
      'regexp',
    ],
    isObjectLike: ['record', 'prototype-less record', 'class instance'],
    isPlainObject: ['record'],
  };
  const fns: Record<string, (v: unknown) => boolean> = {
    isUndefined,
    isNull,
    isString,
    isNumber,
    isArray,
    isFunction,
    isObject,
    isObjectLike,
    isPlainObject,
  };
  it.each(Object.keys(expected))('%s holds exactly for its kinds', name => {
    // Filtering keeps the order of the values above, so the expected lists have to follow that
    // order too.
    const holds = values.filter(([, v]) => fns[name](v)).map(([k]) => k);
    expect(holds).toEqual(expected[name]);
  });
  it('a text of digits is not a number', () => {
    expect(isNumber('12')).toBe(false);
  });
});

describe('texts', () => {
  // Romanian texts occur with a comma or with a cedilla under s and t. These are different
  // characters, and both have to come down to the plain letter.
  it('compares Romanian words without marks, case or blanks', () => {
    expect(areStringEquals('  ȘOSEAUA ', 'soseaua')).toBe(true);
    expect(areStringEquals('Ştefan', 'stefan')).toBe(true);
    expect(areStringEquals('Țară', 'tara')).toBe(true);
    expect(areStringEquals('Ana', 'Anca')).toBe(false);
    expect(removeAccents('ăâîșțşţ')).toBe('aaistst');
  });

  // Only a plain first letter is raised: a word that begins with ș or with a blank is returned
  // unchanged.
  it.each([
    ['abc', 'Abc'],
    ['șa', 'șa'],
    [' a', ' a'],
    ['', ''],
    ['1a', '1a'],
  ])('capitalize(%j) is %j', (input, output) => {
    expect(capitalize(input)).toBe(output);
  });

  // The prefix goes only before a text with something besides blanks in it, and the text is not
  // trimmed, which is why " 3 " ends up with two blanks after the prefix. Other values pass
  // through with their type kept.
  it.each<[unknown, unknown]>([
    ['12', 'nr. 12'],
    ['   ', '   '],
    [null, null],
    [undefined, undefined],
    [5, 5],
    [' 3 ', 'nr.  3 '],
  ])('prependIfNotEmpyt("nr. ", %j)', (value, result) => {
    expect(prependIfNotEmpyt('nr. ', value)).toBe(result);
  });

  // An entity already in the input is escaped again, because its ampersand is treated like any
  // other. The ampersands that the escaping itself adds must not be, or each replaced bracket
  // would come out garbled.
  it('escapes html once, leaving other values alone', () => {
    expect(escapeHtml(`<a href="x">&amp;'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;&amp;amp;&#39;&lt;/a&gt;',
    );
    expect(escapeHtml(5)).toBe(5);
  });

  // A blank becomes %20 and not a plus sign, and keys are encoded as well as values. The letter ș
  // takes two bytes in UTF-8, hence two percent groups. Null is written out as a word, while an
  // empty text leaves nothing after the equals sign.
  it('form-encodes records in order with UTF-8 percent-encoding', () => {
    expect(
      encodeData({ b: 'a b&c', a: "ș!~*'()", n: null, e: '', '=': 1 }),
    ).toBe("b=a%20b%26c&a=%C8%99!~*'()&n=null&e=&%3D=1");
    expect(encodeData({})).toBe('');
  });

  // Leading digits are enough, so "12abc" gives 12. Failure is false and not NaN, which means
  // callers must compare with false itself: a valid 0 would fail a simple truth test.
  it.each<[unknown, number | false]>([
    ['42', 42],
    ['12abc', 12],
    [' -1.5e2x', -150],
    ['Infinity', Infinity],
    ['abc', false],
    ['', false],
    [null, false],
    [undefined, false],
    [0, 0],
    ['0', 0],
    [7, 7],
  ])('castToNumber(%j) is %j', (value, result) => {
    expect(castToNumber(value)).toBe(result);
  });

  // An object without a prototype has no toString, so converting it throws in JavaScript; the
  // helper turns that into NaN.
  it('ensureNumber gives NaN for values without a text form', () => {
    expect(ensureNumber(Object.create(null))).toBeNaN();
    expect(ensureNumber(NaN)).toBeNaN();
  });
});

describe('lists and records', () => {
  // ISO dates have fixed-width fields from year to day, so comparing them as texts gives time
  // order. The input list must keep its own order, as the last check shows.
  it('sorts a copy, ISO dates in time order', () => {
    const list = [
      { d: '2024-03-01' },
      { d: '2023-12-31' },
      { d: '2024-01-15' },
    ];
    expect(sortArrayBy(list, 'd').map(x => x.d)).toEqual([
      '2023-12-31',
      '2024-01-15',
      '2024-03-01',
    ]);
    expect(list[0].d).toBe('2024-03-01');
  });

  it('keeps the first of equal items', () => {
    // Without a comparison function items are equal when their ids are, whatever their other
    // fields hold.
    expect(uniqueItems([{ id: 1 }, { id: 2, x: 1 }, { id: 1, x: 2 }])).toEqual([
      { id: 1 },
      { id: 2, x: 1 },
    ]);
    // Neither item has an id, so both compare as undefined and the second is taken for a repeat.
    // Lists without ids need their own comparison function.
    expect(uniqueItems([{ a: 1 }, { a: 2 }] as { a: number }[])).toEqual([
      { a: 1 },
    ]);
    // Here numbers are equal when both are odd or both even, so 3 repeats 1 and 4 repeats 2.
    expect(uniqueItems([1, 2, 3, 4], (a, b) => a % 2 === b % 2)).toEqual([
      1, 2,
    ]);
  });

  it('picks own keys in the order asked', () => {
    const proto = { inherited: 1 };
    // The record holds b before a, and inherits a third key, so the result shows both that the
    // asked order wins and that inherited keys are skipped.
    const record = Object.assign(Object.create(proto), { b: 2, a: 1 });
    expect(Object.entries(pick(record, ['a', 'inherited', 'b']))).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    // A missing record gives an empty one, so callers can pass an optional value directly.
    expect(pick(undefined as { a?: number } | undefined, ['a'])).toEqual({});
  });
});

describe('timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Every call starts the wait again. The third comes at 200 ms, so the function is due at 450 ms:
  // at 449 ms it has not run, and one millisecond later it runs once with the last argument.
  it('debounce runs the last call of a burst, 250 ms after it', () => {
    const fn = jest.fn();
    const debounced = debounce(fn);
    debounced(1);
    jest.advanceTimersByTime(100);
    debounced(2);
    jest.advanceTimersByTime(100);
    debounced(3);
    jest.advanceTimersByTime(249);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(3);
  });

  it('delay settles as its function does', async () => {
    const ok = delay(500, () => Promise.resolve('x'));
    // This function throws outright inside the timer callback; the error has to surface as a
    // rejection of the returned promise.
    const bad = delay(10, () => {
      throw new Error('boom');
    });
    jest.advanceTimersByTime(500);
    await expect(ok).resolves.toBe('x');
    await expect(bad).rejects.toThrow('boom');
  });

  // Three retries mean four runs. The wait grows by its first length each time, so the runs start
  // at 0, 100, 100 + 200 = 300 and 300 + 300 = 600 ms.
  it('retryOnError waits 100, 200 and 300 ms over four runs, then fails with the last error', async () => {
    let runs = 0;
    const runAt: number[] = [];
    const start = Date.now();
    const result = retryOnError(
      3,
      () => true,
      async () => {
        runs += 1;
        runAt.push(Date.now() - start);
        throw new Error(`fail ${runs}`);
      },
      100,
    );
    // The handler is attached before the clock moves, because the promise rejects during the
    // advance and would otherwise count as unhandled.
    const settled = result.catch((e: Error) => e);
    // The async form lets promise callbacks run between timers. Each retry sets its timer only
    // after the previous run has rejected, so a purely synchronous advance would not reach the
    // later ones.
    await jest.advanceTimersByTimeAsync(600);
    const error = await settled;
    expect(runs).toBe(4);
    expect(runAt).toEqual([0, 100, 300, 600]);
    expect((error as Error).message).toBe('fail 4');
  });

  it('retryOnError runs once when the error is refused, and returns the first success', async () => {
    const refused = jest.fn(async () => {
      throw new Error('no');
    });
    // The second argument decides whether an error is worth another run; when it says no, the five
    // retries stay unused.
    await expect(retryOnError(5, () => false, refused)).rejects.toThrow('no');
    expect(refused).toHaveBeenCalledTimes(1);

    let n = 0;
    const flaky = retryOnError(
      5,
      () => true,
      async () => {
        n += 1;
        if (n < 3) {
          throw new Error('again');
        }
        return n;
      },
    );
    // No wait is passed, so the default applies; 300 ms must cover the two waits before the third
    // run.
    await jest.advanceTimersByTimeAsync(300);
    await expect(flaky).resolves.toBe(3);
  });

  // The function here is not async, so it throws before there is a promise. Such an error is
  // passed on at once, even though the check would accept it for a retry.
  it('retryOnError does not retry a throw before the operation starts', async () => {
    const fn = jest.fn((): Promise<never> => {
      throw new Error('sync');
    });
    await expect(retryOnError(3, () => true, fn)).rejects.toThrow('sync');
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('GraphQL results', () => {
  // Two top-level fields, so that the tests show the first one being used.
  const doc = parse(
    'query Streams($a: Int) { wasteStreams(a: $a) { id } other }',
  );

  it('reads the first field, its operation and name', () => {
    expect(getRequestNameAndType(doc)).toEqual([
      'wasteStreams',
      'query',
      'Streams',
    ]);
    // An operation without a name gives undefined in the third place.
    expect(getRequestNameAndType(parse('mutation { x }'))).toEqual([
      'x',
      'mutation',
      undefined,
    ]);
  });

  // The field is found with or without the data wrapper around it. The fallback replaces only null
  // and missing values, so 0, false and an empty text are kept as real answers. An empty list is
  // kept too, unless noEmptyArray asks for the fallback.
  it.each<[string, unknown, unknown, unknown, { noEmptyArray?: boolean }]>([
    ['null response', null, [], [], {}],
    ['false response', false, 'fb', 'fb', {}],
    ['field null', { data: { wasteStreams: null } }, 'fb', 'fb', {}],
    ['data null', { data: null }, 'fb', 'fb', {}],
    [
      'bare empty list, noEmptyArray',
      { wasteStreams: [] },
      'fb',
      'fb',
      { noEmptyArray: true },
    ],
    ['bare empty list', { wasteStreams: [] }, 'fb', [], {}],
    ['zero', { data: { wasteStreams: 0 } }, 'fb', 0, {}],
    ['false', { data: { wasteStreams: false } }, 'fb', false, {}],
    ['empty text', { wasteStreams: '' }, 'fb', '', {}],
    ['a list', { data: { wasteStreams: [1] } }, [], [1], {}],
    ['missing field', { data: {} }, 'fb', 'fb', {}],
  ])('getData: %s', (_name, response, fallback, expected, options) => {
    expect(getData(doc, response, fallback, options)).toEqual(expected);
  });
});

describe('other helpers', () => {
  // The part before the first dot becomes the namespace, and the second part with a dot added
  // becomes the prefix for keys. From "a.b.c" the third part is not used. A list is passed through
  // as the namespace, and other values give undefined.
  it.each<[unknown, unknown, string]>([
    ['HelpCenter.TicketsList', 'HelpCenter', 'TicketsList.'],
    ['Location', 'Location', ''],
    ['a.b.c', 'a', 'b.'],
    ['Location.', 'Location', '.'],
    ['', '', ''],
    [['A', 'B'], ['A', 'B'], ''],
    [3, undefined, ''],
    [undefined, undefined, ''],
  ])('extendNs(%j)', (spec, ns, appendNs) => {
    expect(extendNs(spec)).toEqual({ ns, appendNs });
  });

  // The index picks the focused route at each level: 1 leads to Home, whose own state leads on to
  // HomeDrawer.
  it('names the deepest focused route', () => {
    expect(
      getActiveRouteName({
        index: 1,
        routes: [
          { name: 'Notification' },
          {
            name: 'Home',
            state: { index: 0, routes: [{ name: 'HomeDrawer' }] },
          },
        ],
      }),
    ).toBe('HomeDrawer');
  });

  // A unit is used only if the distance is longer than it. Exactly 60 seconds is not longer than a
  // minute, so it stays in seconds, and exactly a day is written as 24 hours. One second exceeds
  // no unit at all and falls back to days, giving 0. Fractions are cut off: 90 seconds is 1.5
  // minutes and becomes 1.
  it('relativeTimeFormat picks the unit strictly below the distance', () => {
    const base = new Date('2024-05-10T12:00:00Z');
    // Positive seconds lie before the base, negative ones after it.
    const at = (seconds: number) => new Date(base.getTime() - seconds * 1000);
    const fmt = (value: number, unit: Intl.RelativeTimeFormatUnit) =>
      new Intl.RelativeTimeFormat('ro', { numeric: 'auto' }).format(
        value,
        unit,
      );
    expect(relativeTimeFormat(at(90), base)).toBe(fmt(-1, 'minute'));
    expect(relativeTimeFormat(at(1), base)).toBe(fmt(0, 'day'));
    expect(relativeTimeFormat(at(60), base)).toBe(fmt(-60, 'second'));
    expect(relativeTimeFormat(at(86400), base)).toBe(fmt(-24, 'hour'));
    expect(relativeTimeFormat(at(-7200), base)).toBe(fmt(2, 'hour'));
  });

  it('silently swallows a throw', () => {
    expect(
      silently(() => {
        throw new Error('x');
      }),
    ).toBeUndefined();
    expect(silently(() => JSON.parse('{"a":1}'))).toEqual({ a: 1 });
  });

  it('hands out a document stub without touching the global document', () => {
    // The value may well be undefined in this environment; the comparison at the end holds either
    // way.
    const before = (globalThis as { document?: unknown }).document;
    const stub = patchGlobalDocument();
    expect(stub.getElementById()).toBeNull();
    expect(stub.createElement().style).toEqual({});
    expect((globalThis as { document?: unknown }).document).toBe(before);
  });
});

describe('relativeTimeFormat without Intl.RelativeTimeFormat (Hermes on Android)', () => {
  const IntlRelativeTimeFormat = Intl.RelativeTimeFormat;
  const intl = Intl as { RelativeTimeFormat?: unknown };
  const restore = () => {
    intl.RelativeTimeFormat = IntlRelativeTimeFormat;
  };
  const base = new Date('2024-05-10T12:00:00Z');
  const at = (seconds: number) => new Date(base.getTime() - seconds * 1000);
  // Removes the platform formatter only while the function runs. The finally block matters because
  // some cases throw on purpose, and the later tests need the formatter back. The function must be
  // synchronous, since the formatter returns as soon as it ends.
  const withoutIntl = <T>(fn: () => T): T => {
    delete intl.RelativeTimeFormat;
    try {
      return fn();
    } finally {
      restore();
    }
  };

  // The texts the app's users read; a locale the app has no texts for gets
  // the Romanian ones, its only language.
  it.each<[string, string, number, RelativeTimeOptions]>([
    ['90 s ago', 'acum 1 minut', 90, {}],
    ['1 s ago', 'azi', 1, {}],
    ['now', 'azi', 0, {}],
    ['exactly 60 s ago', 'acum 60 de secunde', 60, {}],
    ['3 s ago', 'acum 3 secunde', 3, {}],
    ['exactly a day ago', 'acum 24 de ore', 86400, {}],
    ['2 h ahead', 'peste 2 ore', -7200, {}],
    ['a day and a second ago', 'ieri', 86401, {}],
    ['two days ago', 'alaltăieri', 2 * 86400 + 1, {}],
    ['a day ahead', 'mâine', -86401, {}],
    ['20 min ago', 'acum 20 de minute', 20 * 60 + 1, {}],
    ['a week ago', 'săptămâna trecută', 604801, {}],
    ['365 days ago', 'acum 12 luni', 365 * 86400, {}],
    ['101 years ago', 'acum 101 ani', 101 * 31536000 + 1, {}],
    ['1000 years ahead', 'peste 1.000 de ani', -(1000 * 31536000 + 1), {}],
    ['1 s ago, numeric always', 'acum 0 zile', 1, { numeric: 'always' }],
    [
      '0.5 s ahead, numeric always',
      'peste 0 zile',
      -0.5,
      { numeric: 'always' },
    ],
    ['90 s ago, short', 'acum 1 min.', 90, { style: 'short' }],
    ['90 s ago, narrow', '-1 m', 90, { style: 'narrow' }],
    ['a day ago, asked in English', 'ieri', 86401, { locales: 'en' }],
  ])('writes %s as "%s"', (_name, expected, seconds, options) => {
    expect(
      withoutIntl(() => relativeTimeFormat(at(seconds), base, options)),
    ).toBe(expected);
  });

  // Distances that reach every unit, the words of numeric "auto" and each
  // plural form, before and after the base.
  const LENGTHS = [1, 60, 3600, 86400, 604800, 2592000, 31536000];
  // These counts sit on the edges of the Romanian plural forms: 1 stands alone, 2 to 19 and 101 to
  // 119 take the plain plural, and 20, 100 or 120 need "de" before the unit. The counts from 1000
  // on also test the dot that groups thousands.
  const COUNTS = [
    0, 1, 2, 3, 5, 19, 20, 21, 59, 100, 101, 119, 120, 1000, 1020,
  ];
  // An exact multiple still belongs to the smaller unit, and one second more crosses into the
  // next, so both are tried. The second step mirrors each distance to the other side of the base.
  const DISTANCES = LENGTHS.flatMap(length =>
    COUNTS.flatMap(count => [count * length, count * length + 1]),
  ).flatMap(seconds => [seconds, -seconds]);

  it.each<[string, RelativeTimeOptions]>([
    ['by default', {}],
    ['with numeric "always"', { numeric: 'always' }],
    ['in the short style', { style: 'short' }],
    ['in the narrow style', { style: 'narrow' }],
    ['narrow with numeric "always"', { numeric: 'always', style: 'narrow' }],
    ['with numeric set to nothing', { numeric: undefined }],
    ['for "ro-RO"', { locales: 'ro-RO' }],
  ])('gives the texts of the platform formatter %s', (_name, options) => {
    // These texts come from the language data of the runtime the tests run on, so they are the
    // reference, and it must include Romanian.
    const platform = DISTANCES.map(seconds =>
      relativeTimeFormat(at(seconds), base, options),
    );
    const own = withoutIntl(() =>
      DISTANCES.map(seconds => relativeTimeFormat(at(seconds), base, options)),
    );
    expect(own).toEqual(platform);
  });

  it('refuses what the platform formatter refuses', () => {
    const invalid = new Date(Number.NaN);
    // An invalid date makes the distance NaN, which the platform formatter rejects with a
    // RangeError. The replacement has to fail in the same way instead of writing a text with NaN
    // in it.
    expect(() => relativeTimeFormat(invalid, base)).toThrow(RangeError);
    expect(() => withoutIntl(() => relativeTimeFormat(invalid, base))).toThrow(
      RangeError,
    );
    // The double cast gets a value past the type checker that the options do not allow.
    const bad = { numeric: 'sometimes' } as unknown as RelativeTimeOptions;
    expect(() => relativeTimeFormat(at(5), base, bad)).toThrow(RangeError);
    expect(() =>
      withoutIntl(() => relativeTimeFormat(at(5), base, bad)),
    ).toThrow(RangeError);
  });
});
