import { sortingOptionLabel } from './OpportunitiesListSortingSheet';

describe('a sorting option label', () => {
  it.each([
    [
      'its text and helper text after a left-to-right mark',
      'Nearest',
      '(closest)',
      '\u200eNearest (closest)',
    ],
    ['no trailing blank for an empty helper text', 'Nearest', '', '\u200eNearest'],
    [
      'one blank for a double one inside a text',
      'Most  urgent',
      '(soon)',
      '\u200eMost urgent (soon)',
    ],
    // Right-to-left texts lead with the same mark, so the bracketed helper text never flips.
    ['the mark also before a right-to-left text', 'الأقرب', '(إليك)', '\u200eالأقرب (إليك)'],
  ])('has %s', (_case, text, helperText, label) => {
    expect(sortingOptionLabel(text, helperText)).toBe(label);
  });
});
