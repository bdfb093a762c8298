/*
 * Checks that both cuts count code points, and that the word-preserving one never leaves part of a
 * word.
 */
import { truncate, truncatePreservingWholeWords } from './truncate';

describe('truncate', () => {
  it.each([
    [3, 'abcdef', 'abc'],
    [10, 'abc', 'abc'],
    [3, 'abc', 'abc'],
    [0, 'abc', ''],
    [-2, 'abc', ''],
    [2, '😀😀😀', '😀😀'],
  ])('keeps the first %p characters of %j', (count, text, truncated) => {
    expect(truncate(count)(text)).toBe(truncated);
  });
});

describe('truncatePreservingWholeWords', () => {
  const text = 'alpha bravo charl';

  // The spaces sit at 5 and 11. Count 11 may cut at the second, 8 falls back to the first, and 3
  // finds none.
  it.each([
    [11, 'alpha bravo'],
    [8, 'alpha'],
    [5, 'alpha'],
    [3, ''],
    [0, ''],
    [-1, ''],
    [16, 'alpha bravo'],
    [17, text],
    [40, text],
  ])('with count %p gives %j', (count, truncated) => {
    expect(text).toHaveLength(17);
    expect(truncatePreservingWholeWords(count)(text)).toBe(truncated);
  });

  it('counts an emoji as one character', () => {
    // The space is at position 2 in code points, but would be at 4 in UTF-16 units, past the
    // count.
    expect(truncatePreservingWholeWords(3)('😀😀 ab')).toBe('😀😀');
  });
});
