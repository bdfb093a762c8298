import { enforceArabicMonthsFormat } from './enforceArabicMonthsFormat';

describe('enforceArabicMonthsFormat', () => {
  it.each([
    ['d MMM', 'd MMMM'],
    ['MMM', 'MMMM'],
    ['MMM d, yyyy', 'MMMM d, yyyy'],
    ['d MMM - d MMM', 'd MMMM - d MMM'],
    ['MMMM yyyy', 'MMMM yyyy'],
    ['eeee, dd MMMM - HH:mm', 'eeee, dd MMMM - HH:mm'],
    ['dMMM', 'dMMM'],
    ['MMMd MMM', 'MMMd MMMM'],
    ['MMM_', 'MMM_'],
    ['MMMMM', 'MMMMM'],
    ['HH:mm', 'HH:mm'],
  ])('turns "%s" into "%s"', (pattern, expected) => {
    expect(enforceArabicMonthsFormat(pattern)).toBe(expected);
  });
});
