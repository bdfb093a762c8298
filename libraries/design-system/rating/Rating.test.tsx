/*
 * Renders both rating entry points with real translations and checks what a reader would see.
 * Tables of props state which stars and texts each combination shows, with and without a rating;
 * further cases cover rounding, plural forms and the side on which a half star is filled. Stars
 * carry no text, so `shownStars` reads them from the props of the `Star` elements, while the texts
 * are looked up on the screen.
 */
import { screen } from '@testing-library/react-native';

import { Path } from '../svg/primitives';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { InlineRating } from './InlineRating';
import type { RatingProps } from './RatingProps';
import { StackedRating } from './StackedRating';
import { Star } from './Star';

const palette = colors.zembri;
const inEnglish = { brand: 'Lusvane', country: 'UK' } as const;

/** The stars as a reader sees them: their kinds, and their size when there are any. */
const shownStars = () => {
  // Looking up by component type works for decorative elements, but ties the tests to `Star` being
  // what draws each star. Only the first star's size is reported, so a row of mixed sizes would go
  // unnoticed.
  const stars = screen.UNSAFE_queryAllByType(Star);
  const kinds = stars.map(({ props }) => (props as { kind: string }).kind).join(' ');
  return stars.length === 0 ? '' : `${kinds} @${(stars[0]?.props as { size: number }).size}`;
};

const rated = { rating: 4.25, reviewsCount: 1250 };

describe.each([
  ['InlineRating', InlineRating],
  ['StackedRating', StackedRating],
] as const)('%s', (_name, Rating) => {
  it('shows a rating of 4.25 from 1250 reviews as 4.3, 1200+ and four and a half stars', () => {
    // The summary rounds 42.5 tenths up to 43, so "4.3". The count drops to whole hundreds, so
    // "1200+". The stars round 8.5 halves up to 9, which is 4.5, so the fifth star is a half.
    renderWithDesignSystem(<Rating {...rated} showReviews showSummary stars={5} />, inEnglish);
    expect(screen.getByText('4.3')).toBeOnTheScreen();
    expect(screen.getByText('1200+ reviews')).toBeOnTheScreen();
    expect(shownStars()).toBe('full full full full half @12');
  });

  // The negative rating shows that the variants test for "above 0" and not for "equal to 0". The
  // count of 3 is passed on purpose: it must stay hidden while there is no rating.
  it.each([0, -1])('shows no stars, count or summary for a rating of %p', (rating) => {
    renderWithDesignSystem(
      <Rating rating={rating} reviewsCount={3} showReviews stars={5} />,
      inEnglish,
    );
    expect(shownStars()).toBe('empty @16');
    expect(screen.queryByText(/\d review/)).toBeNull();
    expect(screen.getByText(/No reviews yet/)).toBeOnTheScreen();
  });
});

describe('the parts shown', () => {
  // An empty string for the stars or the texts means that none are shown. Rows with both empty are
  // combinations for which the entry point returns null.
  type Case = [string, Pick<RatingProps, 'stars' | 'showSummary' | 'showReviews'>, string, string];

  // [entry point, props, stars shown, texts shown]
  it.each<Case>([
    ['inline', { stars: 1, showSummary: true, showReviews: true }, 'full @12', '4.3|1200+ reviews'],
    ['inline', { stars: 1, showSummary: true }, 'full @12', '4.3'],
    ['inline', { stars: 1, showReviews: true }, '', ''],
    [
      'inline',
      { stars: 5, showSummary: true, showReviews: true },
      'full full full full half @12',
      '4.3|1200+ reviews',
    ],
    ['inline', { stars: 5, showReviews: true }, 'full full full full half @16', '1200+ reviews'],
    ['inline', { stars: 5, showSummary: true }, 'full full full full half @16', ''],
    ['inline', { stars: 5 }, 'full full full full half @16', ''],
    [
      'stacked',
      { stars: 1, showSummary: true, showReviews: true },
      'full @12',
      '4.3|1200+ reviews',
    ],
    ['stacked', { stars: 1, showSummary: true }, '', ''],
    [
      'stacked',
      { stars: 5, showSummary: true, showReviews: true },
      'full full full full half @12',
      '4.3|1200+ reviews',
    ],
    ['stacked', { stars: 5, showReviews: true }, 'full full full full half @16', '1200+ reviews'],
    ['stacked', { stars: 5, showSummary: true }, '', ''],
    ['stacked', { stars: 5 }, '', ''],
  ])('%s %j shows the stars "%s" and the texts "%s"', (entry, props, stars, texts) => {
    const Rating = entry === 'inline' ? InlineRating : StackedRating;
    renderWithDesignSystem(<Rating {...rated} {...props} />, inEnglish);
    expect(shownStars()).toBe(stars);
    // The texts come out in the order of this list, not of the screen, so "4.3|1200+ reviews" says
    // nothing about the layout.
    const shownTexts = ['4.3', '1200+ reviews'].filter((text) => screen.queryByText(text));
    expect(shownTexts.join('|')).toBe(texts);
  });
});

describe('without a rating', () => {
  // Texts are matched whole, so the rows also tell the bare inline placeholder from the
  // parenthesised stacked one.
  it.each<[string, Pick<RatingProps, 'stars' | 'showSummary' | 'showReviews'>, string, string]>([
    ['inline', { stars: 5 }, 'empty @16', 'No reviews yet'],
    ['inline', { stars: 5, showSummary: true, showReviews: true }, 'empty @12', 'No reviews yet'],
    ['inline', { stars: 1, showSummary: true }, 'empty @12', 'No reviews yet'],
    ['stacked', { stars: 5, showReviews: true }, 'empty @16', '(No reviews yet)'],
    [
      'stacked',
      { stars: 5, showSummary: true, showReviews: true },
      'empty @12',
      '0|(No reviews yet)',
    ],
    [
      'stacked',
      { stars: 1, showSummary: true, showReviews: true },
      'empty @12',
      '0|(No reviews yet)',
    ],
  ])('%s %j shows the stars "%s" and the texts "%s"', (entry, props, stars, texts) => {
    const Rating = entry === 'inline' ? InlineRating : StackedRating;
    renderWithDesignSystem(<Rating rating={0} reviewsCount={0} {...props} />, inEnglish);
    expect(shownStars()).toBe(stars);
    for (const text of texts.split('|')) expect(screen.getByText(text)).toBeOnTheScreen();
    // A "0" may appear only where the row expects it, which is in the stacked variants with a
    // summary; the inline ones drop the summary along with the count.
    expect(screen.queryByText('0', { exact: true }) !== null).toBe(texts.startsWith('0|'));
  });
});

describe('the summary and the count', () => {
  // Halves go up: 3.95 is 39.5 tenths and becomes 40, while 4.04 is 40.4 tenths and falls back to
  // 40. The decimal is kept for whole numbers.
  it.each([
    [5, '5.0'],
    [3.95, '4.0'],
    [4.04, '4.0'],
    [0.05, '0.1'],
  ])('writes a rating of %p as %s', (rating, summary) => {
    renderWithDesignSystem(
      <InlineRating rating={rating} reviewsCount={0} showSummary stars={1} />,
      inEnglish,
    );
    expect(screen.getByText(summary)).toBeOnTheScreen();
  });

  // 1000 is the last count written whole; 1001 already loses its last two digits and gains the
  // "+".
  it.each([
    [1, '1 review'],
    [999, '999 reviews'],
    [1000, '1000 reviews'],
    [1001, '1000+ reviews'],
  ])('writes %p reviews as "%s"', (reviewsCount, text) => {
    renderWithDesignSystem(
      <InlineRating rating={4} reviewsCount={reviewsCount} showReviews stars={5} />,
      inEnglish,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Polish has a separate plural form for numbers such as 22, and would normally write 3.5 with a
  // comma.
  it('uses the locale plural forms and a full stop in every locale', () => {
    renderWithDesignSystem(
      <StackedRating rating={3.46} reviewsCount={22} showReviews showSummary stars={5} />,
      { brand: 'Lusvane', country: 'PL' },
    );
    expect(screen.getByText('3.5')).toBeOnTheScreen();
    expect(screen.getByText('22 opinie')).toBeOnTheScreen();
  });
});

describe('the half star', () => {
  // A whole star draws one path and a half star two. With a rating of 2.5 the two full stars take
  // indexes 0 and 1, so the half star's outlines are at 2 and 3.
  const halfStarFills = () =>
    screen
      .UNSAFE_getAllByType(Path)
      .slice(2, 4)
      .map(({ props }) => (props as { fill: string }).fill);

  it.each([
    ['left-to-right', 'UK', [palette.warningYellow600, palette.grey075]],
    ['right-to-left', 'EG', [palette.grey075, palette.warningYellow600]],
  ] as const)('in %s text fills the half where reading starts', (_direction, country, fills) => {
    renderWithDesignSystem(<InlineRating rating={2.5} reviewsCount={4} stars={5} />, {
      brand: 'Lusvane',
      country,
    });
    expect(shownStars()).toBe('full full half empty empty @16');
    // Two whole stars, then the half star's left and right outlines.
    expect(halfStarFills()).toEqual(fills);
  });
});
