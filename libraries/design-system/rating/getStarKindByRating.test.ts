/*
 * Writes a whole row of stars as words and checks ratings around the points where rounding turns.
 * These lie at quarters: 3.74 doubled is 7.48, which rounds to 7 and gives 3.5, while 3.75 doubled
 * is 7.5, which rounds to 8 and gives 4.
 */
import { getStarKindByRating } from './getStarKindByRating';
import { maximumRating } from './maximumRating';

const rowFor = (rating: number) =>
  Array.from({ length: maximumRating }, (_, index) =>
    getStarKindByRating({ rating, star: index + 1 }),
  ).join(' ');

describe('getStarKindByRating', () => {
  it.each([
    [0, 'empty empty empty empty empty'],
    [0.24, 'empty empty empty empty empty'],
    [0.25, 'half empty empty empty empty'],
    [2.5, 'full full half empty empty'],
    [3.24, 'full full full empty empty'],
    [3.74, 'full full full half empty'],
    [3.75, 'full full full full empty'],
    [4.25, 'full full full full half'],
    [4.8, 'full full full full full'],
    [5, 'full full full full full'],
  ])('draws a rating of %p as %s', (rating, row) => {
    expect(rowFor(rating)).toBe(row);
  });
});
