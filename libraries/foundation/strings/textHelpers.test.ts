/*
 * Table-driven checks of the small text helpers, mostly imported from their own modules; the
 * comparisons come through `Str`, as callers reach them. The rows concentrate on empty text,
 * repeated separators and characters outside ASCII or beyond one UTF-16 unit.
 */
import { acronym } from './acronym';
import { capitalize, capitalizeWords } from './capitalize';
import {
  appendRightToLeftMark,
  prependLeftToRightMark,
  prependRightToLeftMark,
  surroundWithRightToLeftMarks,
} from './directionMarks';
import { maskDigits } from './maskDigits';
import { nl2br } from './nl2br';
import { padLeft } from './padLeft';
import { shorten } from './shorten';
import { Str } from './index';

/**
 * The marks are invisible, so they are written as escapes and named here.
 */
const RLM = '\u200f';
const LRM = '\u200e';

describe('direction marks', () => {
  it.each([
    [appendRightToLeftMark, `12${RLM}`],
    [prependRightToLeftMark, `${RLM}12`],
    [prependLeftToRightMark, `${LRM}12`],
    [surroundWithRightToLeftMarks, `${RLM}12${RLM}`],
  ])('%p marks the text', (mark, marked) => {
    expect(mark('12')).toBe(marked);
  });
});

describe('acronym', () => {
  // In "Zoë 3 Dupont" the "ë", the "3" and both spaces act as separators: four in a row leave
  // three empty words, and joining puts four dots between "Z" and "D".
  it.each([
    ['', 'Jean Pierre', 'JP'],
    ['', 'jean-pierre dupont', 'jpd'],
    ['.', 'Jean Pierre', 'J.P'],
    ['.', 'Jean  Pierre', 'J..P'],
    ['', 'Jean  Pierre', 'JP'],
    ['.', 'Zoë 3 Dupont', 'Z....D'],
    ['', '', ''],
  ])('with separator %j turns %j into %j', (separator, text, initials) => {
    expect(acronym(separator)(text)).toBe(initials);
  });

  it('joins without a separator by default', () => {
    expect(acronym()('Ana Maria')).toBe('AM');
  });
});

describe('capitalize', () => {
  // The last row starts with a letter stored as a surrogate pair, which upper-casing a single unit
  // would leave unchanged. "mARIE" shows that the rest of the text is not lower-cased.
  it.each([
    ['élodie', 'Élodie'],
    ['mARIE', 'MARIE'],
    ['', ''],
    ['1st', '1st'],
    ['𐐨x', '𐐀x'],
  ])('%j becomes %j', (text, capitalized) => {
    expect(capitalize(text)).toBe(capitalized);
  });
});

describe('capitalizeWords', () => {
  // Tabs and line breaks do not start a new word, so "curie" stays lower-case after a tab.
  it.each([
    ['marie curie', 'Marie Curie'],
    ['marie  curie', 'Marie  Curie'],
    [' marie', ' Marie'],
    ['marie\tcurie\nsklodowska', 'Marie\tcurie\nsklodowska'],
    ['', ''],
  ])('%j becomes %j', (text, capitalized) => {
    expect(capitalizeWords(text)).toBe(capitalized);
  });
});

describe('Str.equals and Str.notEquals', () => {
  it.each([
    ['a', 'a', true],
    ['a', 'A', false],
    ['', '', true],
  ])('%j and %j', (first, second, same) => {
    expect(Str.equals(first)(second)).toBe(same);
    expect(Str.notEquals(first)(second)).toBe(!same);
  });

  // These names come from fp-ts through the star export of `Str`.
  it('sits beside the platform text operations', () => {
    expect(Str.isEmpty(Str.empty)).toBe(true);
    expect(Str.trim(' a ')).toBe('a');
  });
});

describe('maskDigits', () => {
  // The Arabic-Indic digit stays, since the pattern covers 0 to 9 alone.
  it.each([
    ['tel:+33 6 12', 'tel:+** * **'],
    ['٣ is not an ASCII digit', '٣ is not an ASCII digit'],
    ['', ''],
  ])('%j becomes %j', (text, masked) => {
    expect(maskDigits(text)).toBe(masked);
  });
});

describe('nl2br', () => {
  // Matching runs left to right: CR LF CR is one pair plus a lone CR, hence two breaks.
  it.each([
    ['two CRLF pairs in a row', 'a\r\n\r\nb', 'a<br><br>b'],
    ['LF then CR, as one break', 'a\n\rb', 'a<br>b'],
    ['a lone CR and a lone LF', 'a\rb\nc', 'a<br>b<br>c'],
    ['CR LF CR', 'a\r\n\rb', 'a<br><br>b'],
    ['no break', 'a b', 'a b'],
  ])('%s', (_, text, html) => {
    expect(nl2br(text)).toBe(html);
  });
});

describe('padLeft', () => {
  // Padding "x" to 6 leaves a gap of 5, filled by "ababa" with the last repetition cut. Text
  // already long enough is kept whole, and an empty filler adds nothing.
  it.each([
    [{ length: 2, value: '0' }, '7', '07'],
    [{ length: 2, value: '0' }, '12', '12'],
    [{ length: 2, value: '0' }, '123', '123'],
    [{ length: 3 }, 'a', '  a'],
    [{ length: 6, value: 'ab' }, 'x', 'ababax'],
    [{ length: 5, value: '' }, 'x', 'x'],
    [{ length: 2, value: '0' }, '', '00'],
  ])('with %j turns %j into %j', (settings, text, padded) => {
    expect(padLeft(settings)(text)).toBe(padded);
  });
});

describe('shorten', () => {
  // The emoji is two UTF-16 units but one code point, so it stays intact.
  it.each([
    ['Marie', 'M.'],
    ['', ''],
    ['😀x', '😀.'],
  ])('%j becomes %j', (text, short) => {
    expect(shorten(text)).toBe(short);
  });
});
