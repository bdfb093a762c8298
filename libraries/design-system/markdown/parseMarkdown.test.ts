/*
 * Fixes the markup's rules as tables of input and exact result. The first table covers how
 * parseMarkdown splits a text, the second how getPropsByType picks kinds for each piece type, and
 * the last runs the parser on texts of about 100,000 characters under a time limit.
 */
import { getPropsByType } from './getPropsByType';
import { parseMarkdown, type MarkdownPiece } from './parseMarkdown';

const regular = (value: string): MarkdownPiece => ({ type: 'regular', value });

describe('parseMarkdown', () => {
  // Each row holds the case's name, the text and the pieces in text order. A span needs at least
  // one inner character: "a **** b" has none between its pairs and stays plain, while in "____"
  // the second underscore is the inner text, the third closes the span and the fourth is left over
  // as regular text.
  it.each<[string, string, readonly MarkdownPiece[]]>([
    ['the empty text', '', []],
    ['plain words', 'Call us today', [regular('Call us today')]],
    [
      'a bold span keeps the spaces beside and inside its markers where they stand',
      'Call ** 0800 123 ** now',
      [regular('Call '), { type: 'bold', value: ' 0800 123 ' }, regular(' now')],
    ],
    [
      'underscores inside a word',
      'a_b_c',
      [regular('a'), { type: 'italic', value: 'b' }, regular('c')],
    ],
    [
      'a pair of underscores inside a bold span',
      '**snake__case**',
      [{ type: 'bold', value: 'snake__case' }],
    ],
    [
      'an opening pair of asterisks without its closing pair',
      'Save **now',
      [regular('Save **now')],
    ],
    ['a single asterisk between numbers', '3 * 4 = 12', [regular('3 * 4 = 12')]],
    ['four asterisks in a row', 'a **** b', [regular('a **** b')]],
    [
      'an underline and a highlight',
      '~read~ the ^^terms^^',
      [
        { type: 'underline', value: 'read' },
        regular(' the '),
        { type: 'highlightedText', value: 'terms' },
      ],
    ],
    [
      'a link whose target has spaces around it',
      'See [our terms]( https://example.com/terms ).',
      [
        regular('See '),
        { type: 'link', value: 'our terms', href: 'https://example.com/terms' },
        regular('.'),
      ],
    ],
    [
      'two links with their own targets',
      '[Mail](mailto:help@example.com) or [web](https://example.com)',
      [
        { type: 'link', value: 'Mail', href: 'mailto:help@example.com' },
        regular(' or '),
        { type: 'link', value: 'web', href: 'https://example.com' },
      ],
    ],
    [
      'a span whose closing marker is on the next line',
      '**first\nsecond**',
      [regular('**first\nsecond**')],
    ],
    [
      'the shortest span that closes, several on one line',
      '**a** and **b**',
      [{ type: 'bold', value: 'a' }, regular(' and '), { type: 'bold', value: 'b' }],
    ],
    [
      'markers inside a piece stay as written: nothing nests',
      '**_x_** ~[a](b)~',
      [{ type: 'bold', value: '_x_' }, regular(' '), { type: 'underline', value: '[a](b)' }],
    ],
    [
      'the earlier marker of the table wins at the same place',
      '**bold**_it_',
      [
        { type: 'bold', value: 'bold' },
        { type: 'italic', value: 'it' },
      ],
    ],
    ['an empty span is no span', '__ and ^^^^', [regular('__ and ^^^^')]],
    [
      'a marker character may be the inner text of a span',
      '____',
      [{ type: 'italic', value: '_' }, regular('_')],
    ],
  ])('%s', (_case, text, pieces) => {
    // Exact equality also checks that a marker which opens nothing does not split the text around
    // it: "Save **now" must come back as one regular piece, not several.
    expect(parseMarkdown(text)).toEqual(pieces);
  });
});

describe('getPropsByType', () => {
  // Only kind and mdKind are passed in, so no row expects an lgKind. Underline is the one type
  // that adds a decoration.
  it.each([
    ['bold', { kind: 'bodySMedium', mdKind: 'bodyMMedium' }],
    ['link', { kind: 'bodySMedium', mdKind: 'bodyMMedium' }],
    ['underline', { kind: 'bodySMedium', mdKind: 'bodyMMedium', textDecoration: 'underline' }],
    ['italic', { kind: 'bodyS', mdKind: 'bodyM' }],
    ['regular', { kind: 'bodyS', mdKind: 'bodyM' }],
    ['highlightedText', { kind: 'bodyS', mdKind: 'bodyM' }],
  ] as const)('gives a %s piece its kinds', (type, props) => {
    expect(getPropsByType(type, { kind: 'bodyS', mdKind: 'bodyM' })).toEqual(props);
  });

  // headingXSRegular has a heavier twin, headingXS; headingL is its own twin, so asking for
  // emphasis leaves it alone.
  it('maps the regular heading to the heading and leaves heavier kinds as they are', () => {
    expect(getPropsByType('bold', { kind: 'headingXSRegular', lgKind: 'headingL' })).toEqual({
      kind: 'headingXS',
      lgKind: 'headingL',
    });
  });
});

describe('parseMarkdown of hostile texts', () => {
  // Each row repeats a short start many times, so the parser must try a marker at a great many
  // places. For "[a](" repeated, the target stops at the next "[" straight away, so a failed try
  // reads only a few characters. Rescanning the rest of the text from each of 100,000 brackets
  // would take about five billion steps.
  it.each([
    ['unclosed link starts', '[a]('.repeat(25_000)],
    ['open brackets', '['.repeat(100_000)],
    ['link texts without targets', '[a]'.repeat(33_334)],
    ['unclosed bold markers', '**a'.repeat(33_334)],
    ['unclosed markers of every kind', '*_~[^'.repeat(20_000)],
  ])('takes time in proportion to the length of %s', (_case, text) => {
    const started = performance.now();
    const pieces = parseMarkdown(text);
    expect(performance.now() - started).toBeLessThan(1000);
    // Values cannot add up to more than the source: matched delimiters and link targets are left
    // out of them, and the parser resumes after the end of each piece, so no character is used
    // twice.
    expect(pieces.map(({ value }) => value).join('').length).toBeLessThanOrEqual(text.length);
  });
});
