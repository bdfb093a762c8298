/*
 * Checks that a text holding an e-mail address is dropped, that near misses are kept, and that
 * long texts are scanned quickly.
 */
import { getTrackedInputValues } from './getTrackedInputValues';

describe('getTrackedInputValues', () => {
  it.each([
    ['an address', 'ada@mail.test', false],
    ['an address in a sentence', 'write to ada@mail.co.uk soon', false],
    ['a doubled "@"', 'a@@mail.test', true],
    ['a handle', '@ada', true],
    ['a domain without its dot part', 'ada@mail.', true],
    ['a plain text', 'Paint the wall', true],
  ])('keeps a field holding %s: %s', (_case, value, kept) => {
    // Both lists are empty or left out, so the text alone decides.
    expect(getTrackedInputValues({ note: value }, [])).toEqual(kept ? { note: value } : {});
  });

  // Long near misses without a dot: a pattern that rescanned the rest from every character would
  // exceed the second.
  it.each([
    ['address characters', 'a'.repeat(100_000)],
    ['"@"', '@'.repeat(100_000)],
    ['half addresses', 'a@b'.repeat(33_334)],
  ])('takes time in proportion to the length of a field of %s', (_case, value) => {
    const started = performance.now();
    expect(getTrackedInputValues({ note: value }, [])).toEqual({ note: value });
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
