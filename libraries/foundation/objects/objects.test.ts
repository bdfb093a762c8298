/*
 * Covers the record helpers, from the test for a plain record through comparing and grouping to
 * taking or dropping keys. `isObject` decides what `deepEqual` looks into, so dates and class
 * instances fall back to identity there. Several tests compare entries or keys instead of whole
 * records, because `toEqual` ignores key order and treats a key holding `undefined` like a missing
 * one.
 */
import { deepEqual } from './deepEqual';
import { groupBy } from './groupBy';
import { Rec } from './index';
import { isObject } from './isObject';
import { omit } from './omit';
import { omitUndefined } from './omitUndefined';
import { pick } from './pick';

/**
 * An instance prints as `[object Object]` like a literal does, but its prototype has
 * `Object.prototype` above it instead of null, which is how `isObject` tells them apart.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('isObject', () => {
  it.each([
    ['a record literal', { a: 1 }, true],
    ['the empty record', {}, true],
    ['a record without prototype', Object.create(null) as object, true],
    ['parsed JSON', JSON.parse('{"a":[1]}') as unknown, true],
    ['a list', [1, 2], false],
    ['a date', new Date(0), false],
    ['an error', new Error('x'), false],
    ['a map', new Map(), false],
    ['a class instance', new Point(1, 2), false],
    ['a function', () => 1, false],
    ['null', null, false],
    ['an absent value', undefined, false],
    ['a text', 'text', false],
    ['a number', 1, false],
  ])('for %s is %p', (_, value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});

describe('deepEqual', () => {
  const date = new Date(0);

  // Two rows depend on how lacking keys are read. `{ a: 1, b: undefined }` and `{ a: 1, c: 2 }`
  // both have two keys, and only looking up `c` in the first finds the difference. `{ a: undefined
  // }` and `{ b: undefined }` are equal because each lacking key reads as `undefined`.
  it.each([
    [
      'records with keys in different orders',
      { a: 1, b: { c: [1, 2] } },
      { b: { c: [1, 2] }, a: 1 },
      true,
    ],
    [
      'records differing in one nested list element',
      { a: { b: [1, 2] } },
      { a: { b: [1, 3] } },
      false,
    ],
    ['a list and a record with keys "0" and "1"', ['x', 'y'], { 0: 'x', 1: 'y' }, false],
    ['a record and a list', { 0: 'x' }, ['x'], false],
    ['an absent value and a missing key', { a: 1, b: undefined }, { a: 1, c: 2 }, false],
    ['a key holding undefined against a missing one', { a: undefined }, { b: undefined }, true],
    ['records with different key counts', { a: 1 }, { a: 1, b: 2 }, false],
    ['lists of different lengths', [1], [1, undefined], false],
    ['equal nested lists', [[1], [2, [3]]], [[1], [2, [3]]], true],
    ['NaN and NaN', NaN, NaN, false],
    ['0 and -0', 0, -0, true],
    ['null and undefined', null, undefined, false],
    ['the same date', date, date, true],
    ['two equal dates', new Date(0), new Date(0), false],
    ['the same text', 'a', 'a', true],
  ])('of %s is %p', (_, first, second, equal) => {
    expect(deepEqual(first, second)).toBe(equal);
    // Equality must not depend on the argument order, so each row is also compared the other way
    // round.
    expect(deepEqual(second, first)).toBe(equal);
  });
});

describe('groupBy', () => {
  it('groups items under the text of their key, in order of first appearance', () => {
    const jobs = [
      { id: 1, status: 'open' },
      { id: 2, status: 'done' },
      { id: 3, status: 'open' },
    ] as const;

    const groups = groupBy(jobs, (job) => job.status);

    // Entries show the order of the groups as well: "open" comes first because job 1 does, and job
    // 3 joins that group later.
    expect(Object.entries(groups)).toEqual([
      ['open', [jobs[0], jobs[2]]],
      ['done', [jobs[1]]],
    ]);
    expect(groups.open?.[0]).toBe(jobs[0]);
  });

  it('turns number keys into their text', () => {
    expect(groupBy([1.2, 1.8, 3], Math.floor)).toEqual({ 1: [1.2, 1.8], 3: [3] });
  });

  // Plain assignment to `__proto__` on a literal record would reach the prototype setter and leave
  // no such key, so both the key and the untouched prototype are checked.
  it('keeps a "__proto__" key as a plain key', () => {
    const groups = groupBy(['a'], () => '__proto__');

    expect(Object.keys(groups)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
  });

  it('gives the empty record for no items', () => {
    expect(groupBy([], String)).toEqual({});
  });
});

describe('pick', () => {
  it('takes the listed keys in the listed order, a lacking key holding undefined', () => {
    const record: { a: number; b: string; c?: boolean } = { a: 1, b: 'x' };

    const picked = pick(record, 'b', 'c');

    // The order follows the arguments, and `c` must appear although the record lacks it.
    expect(Object.entries(picked)).toEqual([
      ['b', 'x'],
      ['c', undefined],
    ]);
    expect(picked).toHaveProperty('c');
  });

  it('shares values instead of copying them, and leaves the record alone', () => {
    const nested = { deep: true };
    const record = { a: nested, b: 2 };

    expect(pick(record, 'a').a).toBe(nested);
    expect(record).toEqual({ a: nested, b: 2 });
  });

  // `toString` is reachable through the prototype, so reading `record[key]` without the own-key
  // test would return the inherited function.
  it('never picks up inherited properties', () => {
    const record: Record<string, unknown> = {};

    expect(pick(record, 'toString')).toEqual({ toString: undefined });
  });
});

describe('omit', () => {
  const record = { a: 1, b: 2, c: 3 };

  it.each([
    [['b'] as const, { a: 1, c: 3 }],
    [[] as const, { a: 1, b: 2, c: 3 }],
    [['a', 'c'] as const, { b: 2 }],
  ])('without %j gives %j', (keys, expected) => {
    const result = omit(record, ...keys);

    expect(result).toEqual(expected);
    // Even with no keys to drop the result is a new record, so a caller can change its top level
    // without touching the input.
    expect(result).not.toBe(record);
  });

  it('changes nothing for a key the record lacks', () => {
    const partial: { a: number; country?: string } = { a: 1 };

    expect(omit(partial, 'country')).toEqual({ a: 1 });
  });

  // `Object.entries` yields the key as "1", which a set holding the number 1 would not match;
  // `omit` turns the listed keys into texts first.
  it('omits numeric keys given as numbers', () => {
    expect(omit({ 1: 'one', 2: 'two' }, 1)).toEqual({ 2: 'two' });
  });
});

describe('omitUndefined', () => {
  it('drops absent values and keeps null, in the record order', () => {
    const result = omitUndefined({ a: undefined, b: null, c: 0, d: '', e: undefined, f: false });

    expect(Object.entries(result)).toEqual([
      ['b', null],
      ['c', 0],
      ['d', ''],
      ['f', false],
    ]);
  });

  it('keeps a "__proto__" key of parsed data as a plain key', () => {
    // `JSON.parse` creates `__proto__` as an own key, unlike a record literal, where that name
    // sets the prototype.
    const parsed = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as object;

    const result = omitUndefined(parsed);

    expect(Object.keys(result)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });

  it('types keys that may be absent as optional', () => {
    const params: { jobId: string; page: number | undefined } = { jobId: 'j1', page: undefined };

    const present = omitUndefined(params);
    // A route parameter record accepts only present values.
    const routeParams: Readonly<Record<string, string | number>> = present;
    // `page` is now optional, so it can still be read and gives `undefined`, though the record no
    // longer has the key.
    const page: number | undefined = present.page;

    expect([routeParams, page]).toEqual([{ jobId: 'j1' }, undefined]);
  });
});

describe('Rec', () => {
  it('offers our record-first helpers beside the platform’s record operations', () => {
    const record = { a: 1, b: 2 };

    // `pick` and `omit` take the record first, whereas `map` from fp-ts takes its function first
    // and the record in a second call.
    expect(Rec.pick(record, 'a')).toEqual({ a: 1 });
    expect(Rec.omit(record, 'a')).toEqual({ b: 2 });
    expect(Rec.keys(record)).toEqual(['a', 'b']);
    expect(Rec.map((value: number) => value * 2)(record)).toEqual({ a: 2, b: 4 });
  });
});
