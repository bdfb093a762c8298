/*
 * Pins the exact string that sortingOptionLabel builds from an option's text and helper text: a
 * left-to-right mark first, then both parts with one blank between them.
 */
import { sortingOptionLabel } from './filterSheetOptions';

describe('a sorting option label', () => {
  it.each([
    [
      'its text and helper text after a left-to-right mark',
      'Nearest',
      '(closest)',
      '\u200eNearest (closest)',
    ],
    ['an unread-first text and its helper', 'Unread', '(new first)', '\u200eUnread (new first)'],
    ['no trailing blank for an empty helper text', 'Nearest', '', '\u200eNearest'],
    [
      'one blank for a double one inside a text',
      'Most  urgent',
      '(soon)',
      '\u200eMost urgent (soon)',
    ],
    [
      'one blank for blanks that lead the helper text',
      'Most  urgent',
      '  (soon)',
      '\u200eMost urgent (soon)',
    ],
    // Right-to-left texts lead with the same mark, so the bracketed helper text never flips.
    ['the mark also before a right-to-left text', 'الأقرب', '(إليك)', '\u200eالأقرب (إليك)'],
  ])('has %s', (_case, text, helperText, label) => {
    expect(sortingOptionLabel(text, helperText)).toBe(label);
  });
});
