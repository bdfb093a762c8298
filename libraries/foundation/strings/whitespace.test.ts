import { nl2s, normalizeSpace, removeSpace, replaceSpaceWithNonBreakingSpace } from './whitespace';

// Every character the app counts as white space, one of each.
const ALL_WHITE_SPACE =
  '\t\n\v\f\r \u00a0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a' +
  '\u2028\u2029\u202f\u205f\u3000\ufeff';

describe('normalizeSpace', () => {
  it.each([
    ['a space followed by a line feed becomes the line feed', 'a \nb', 'a\nb'],
    ['a line feed followed by a space becomes a space', 'a\n b', 'a b'],
    ['a lone tab between words stays a tab', 'a\tb', 'a\tb'],
    ['a long mixed run becomes its last character', 'a \t\u00a0\n\tb', 'a\tb'],
    ['the ends are trimmed', ' \u3000a b\n ', 'a b'],
    ['a text without white space is unchanged', 'abc', 'abc'],
  ])('%s', (_, text, normalized) => {
    expect(normalizeSpace(text)).toBe(normalized);
  });
});

describe('nl2s', () => {
  it.each([
    ['line breaks become spaces', 'one\ntwo\r\nthree', 'one two three'],
    ['runs of white space become one space', 'a \t\n b', 'a b'],
    ['the ends are trimmed', '\n  a\u00a0b  \t', 'a b'],
  ])('%s', (_, text, result) => {
    expect(nl2s(text)).toBe(result);
  });
});

describe.each([
  ['removeSpace', removeSpace, ''],
  ['replaceSpaceWithNonBreakingSpace', replaceSpaceWithNonBreakingSpace, '\u00a0'],
])('%s', (_, helper, replacement) => {
  it('replaces every white-space character, one by one', () => {
    expect(helper(`a${ALL_WHITE_SPACE}b`)).toBe(`a${replacement.repeat(ALL_WHITE_SPACE.length)}b`);
  });

  it('leaves other characters alone, a leading "+" included', () => {
    expect(helper('+33612345678\u200b')).toBe('+33612345678\u200b');
  });
});

it('removeSpace turns a formatted phone number into dialable digits', () => {
  expect(removeSpace('+33 6 12 34 56 78')).toBe('+33612345678');
});
