import { mapOpportunitiesToQuoteCountCheckboxOptions } from './quoteCountOptions';

const translate = ({ id }: { readonly id: string }) => id.split('.').at(-1) ?? id;
const optionsFor = (counts: number[]) =>
  mapOpportunitiesToQuoteCountCheckboxOptions(translate)(
    counts.map((quote_count) => ({ quote_count })),
  ).map(({ label, value }) => `${value}:${label}`);

// Counts beyond either end move to that end: 7 becomes 4, 5 and 9 merge into one option, and -1
// becomes 0.
it.each([
  [
    '0, 2, 2 and 7 give 0, 2 and four or more',
    [0, 2, 2, 7],
    ['0:zeroQuotes', '2:twoQuotes', '4:fourAndMoreQuotes'],
  ],
  ['5 and 9 give the one option of four or more', [5, 9], ['4:fourAndMoreQuotes']],
  ['a negative count counts as none', [-1, 1], ['0:zeroQuotes', '1:oneQuote']],
])('quote counts %s', (_case, counts, options) => {
  expect(optionsFor(counts)).toEqual(options);
});
