// The filter sheet draws on the gesture handler, whose native half jest stands in for.
import 'react-native-gesture-handler/jestSetup';
import { whenListLaidOut } from '@libraries/design-system/testUtils';
import { json, setUpEndpointServer, settle, signInBeforeEach } from '@libraries/pro-api/testing';
import { trackFormSubmitSuccess, trackTap, useTrackScreenView } from '@libraries/tracking';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { ConsumerReviewsScreen } from './ConsumerReviewsScreen';
import { applyReviewsListCriteria, filterByLastThirtyDays } from './reviewsListCriteria';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
  useTrackScreenView: jest.fn(),
}));

const server = setUpEndpointServer();
signInBeforeEach();
beforeEach(() => jest.clearAllMocks());

const day = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * day);
const rating = (
  display_name: string,
  rating: number,
  date: Date,
  profile_id: number,
  review: string | null = null,
) => ({
  create_date: date.toISOString(),
  display_name,
  profile_id,
  rating,
  review,
  service_name: 'Moving',
});
// In the server's order, each of another profile: a 4 of December 2024, a ten-day-old 3, a
// two-year-old 5.
const ratings = [
  rating('Ann', 4, new Date(2024, 11, 17, 12), 7),
  rating('Ben', 3, daysAgo(10), 8, 'Came on time'),
  rating('Cara', 5, daysAgo(800), 9),
];

const answerRatings = (...answers: readonly ReturnType<typeof json>[]) => {
  let turn = 0;
  server.answerWith(({ url }) =>
    url.includes('/ratings?for_user_id=4242')
      ? (answers[Math.min(turn++, answers.length - 1)] ?? json(404))
      : json(404),
  );
};

const shownNames = () =>
  screen
    .queryAllByTestId('ReviewListCard')
    .map((card) => ['Ann', 'Ben', 'Cara'].find((name) => within(card).queryByText(name)));

const applyInSheet = async (...choices: readonly string[]) => {
  fireEvent.press(screen.getByText(/^Filter and sort/));
  for (const choice of choices) fireEvent.press(await screen.findByText(choice));
  await act(async () => {
    fireEvent.press(screen.getByText('Apply'));
    await Promise.resolve();
  });
  await settle();
};

describe('the consumer reviews', () => {
  it('lists the reviews newest first, each dated in the locale of the country', async () => {
    answerRatings(json(200, ratings));
    renderSettingsScreen(<ConsumerReviewsScreen />, { country: 'DE' });

    expect(await screen.findByText('3 reviews')).toBeOnTheScreen();
    await waitFor(() => expect(shownNames()).toEqual(['Ben', 'Ann', 'Cara']));
    await whenListLaidOut();
    expect(screen.getByText('17 Dez. 2024')).toBeOnTheScreen();
    expect(screen.getByText('Came on time')).toBeOnTheScreen();
    expect(useTrackScreenView).toHaveBeenCalledWith({
      data: { screenName: 'pro-settings-consumer-reviews' },
    });
  });

  it('filters and sorts in the sheet, counts the changed criteria and clears them', async () => {
    answerRatings(json(200, ratings));
    renderSettingsScreen(<ConsumerReviewsScreen />);
    await screen.findByText('3 reviews');

    await applyInSheet('Best rating first');
    await waitFor(() => expect(shownNames()).toEqual(['Cara', 'Ann', 'Ben']));
    expect(screen.getByText('Filter and sort (1)')).toBeOnTheScreen();
    expect(trackFormSubmitSuccess).toHaveBeenCalledWith(
      expect.objectContaining({
        data: expect.objectContaining({ formName: 'pro-consumer-reviews-filter-sort' }),
      }),
    );

    await applyInSheet('Last 7 days');
    await waitFor(() => expect(shownNames()).toEqual([]));
    expect(screen.getByText('0 reviews')).toBeOnTheScreen();
    expect(screen.getByText('Filter and sort (2)')).toBeOnTheScreen();

    // What the sheet holds goes only with apply; reset there changes nothing shown.
    fireEvent.press(screen.getByText('Filter and sort (2)'));
    fireEvent.press(await screen.findByText('Reset'));
    expect(trackTap).toHaveBeenCalledWith({
      data: { itemName: 'pro-consumer-reviews-reset-filter' },
    });
    expect(screen.getByText('0 reviews')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Icons.Cancel24'));

    fireEvent.press(await screen.findByText('Clear filters'));
    await waitFor(() => expect(shownNames()).toEqual(['Ben', 'Ann', 'Cara']));
    await whenListLaidOut();
    expect(screen.getByText('Filter and sort')).toBeOnTheScreen();
  });

  it('says when there are no reviews yet, with no trigger', async () => {
    answerRatings(json(200, []));
    renderSettingsScreen(<ConsumerReviewsScreen />);

    expect(await screen.findByText('No reviews yet')).toBeOnTheScreen();
    expect(screen.queryByText(/^Filter and sort/)).toBeNull();
    expect(useTrackScreenView).toHaveBeenCalledWith({
      data: { screenName: 'pro-settings-consumer-reviews-empty' },
    });
  });

  it('shows the error state for an undecodable answer, and loads again on retry', async () => {
    answerRatings(json(200, [{ ...ratings[0], create_date: 'yesterday' }]), json(200, ratings));
    renderSettingsScreen(<ConsumerReviewsScreen />);

    fireEvent.press(await screen.findByText('Try again'));

    expect(await screen.findByText('3 reviews')).toBeOnTheScreen();
    await waitFor(() => expect(shownNames()).toEqual(['Ben', 'Ann', 'Cara']));
    await whenListLaidOut();
  });
});

describe('the review criteria', () => {
  const at = (days: number, name: string, score = 3) => ({
    create_date: daysAgo(days),
    display_name: name,
    profile_id: 1,
    rating: score,
    review: null,
    service_name: null,
  });

  it('reaches 31 days back for thirty days, strictly, and keeps future reviews out of windows', () => {
    expect(filterByLastThirtyDays(daysAgo(30.5))).toBe(true);
    expect(filterByLastThirtyDays(daysAgo(31.001))).toBe(false);
    expect(filterByLastThirtyDays(daysAgo(-1))).toBe(false);
    const future = [at(-1, 'future')];
    expect(
      applyReviewsListCriteria(future, {
        filterByDate: 'all-reviews',
        sortBy: 'rating-best-first',
      }),
    ).toHaveLength(1);
    expect(
      applyReviewsListCriteria(future, { filterByDate: 'last-year', sortBy: 'rating-best-first' }),
    ).toHaveLength(0);
  });

  it.each(['rating-best-first', 'rating-worst-first'] as const)(
    'keeps the server order of equal ratings under %s',
    (sortBy) => {
      const equal = [at(1, 'a'), at(2, 'b'), at(3, 'c')];
      expect(
        applyReviewsListCriteria(equal, { filterByDate: 'all-reviews', sortBy }).map(
          ({ display_name }) => display_name,
        ),
      ).toEqual(['a', 'b', 'c']);
    },
  );
});
