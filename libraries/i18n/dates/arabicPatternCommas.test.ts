import { arabicPatternCommas } from './arabicPatternCommas';

describe('arabicPatternCommas', () => {
  it.each([
    ['eeee, dd MMMM - HH:mm', 'eeee، dd MMMM - HH:mm'],
    ['EEEE, dd MMMM yyyy', 'EEEE، dd MMMM yyyy'],
    ['MMM d, yyyy, HH:mm', 'MMM d، yyyy، HH:mm'],
    ["d MMMM ',' yyyy", "d MMMM ',' yyyy"],
    ["'it''s, quoted', d", "'it''s, quoted'، d"],
    ['d MMM', 'd MMM'],
  ])('turns "%s" into "%s"', (pattern, expected) => {
    expect(arabicPatternCommas(pattern)).toBe(expected);
  });
});
