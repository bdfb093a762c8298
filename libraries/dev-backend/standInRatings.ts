import { mockedRawRatings } from '@libraries/user/models';

import { isSignedUpAccount, type StandInAccount } from './standInAccounts';

// The stars of the sample reviews, in whole stars, so that the bars of each star number add up
// to the average the profile shows.
const sampleStars: readonly number[] = [5, 4, 4, 5];

// Every review of the marketplace is of the profile's one service (the samples' removals, as the
// ratings name it); one brought in from outside names none.
const reviewedService = 'Mover';

/**
 * The reviews customers gave the pro, as the ratings read sends them: a test account's samples,
 * none for a pro who has just signed up.
 */
export const ratingsOf = (account: StandInAccount): typeof mockedRawRatings =>
  isSignedUpAccount(account)
    ? []
    : mockedRawRatings.map((rating, index) => ({
        ...rating,
        rating: sampleStars[index] ?? rating.rating,
        service_name: rating.service_name === null ? null : reviewedService,
      }));

/** What the profile says of the reviews: how many there are and their average, to one decimal. */
export const ratingSummaryOf = (account: StandInAccount) => {
  const ratings = ratingsOf(account);
  const total = ratings.reduce((sum, { rating }) => sum + rating, 0);
  return {
    average_rating: ratings.length === 0 ? 0 : Math.round((total / ratings.length) * 10) / 10,
    number_of_comments: ratings.length,
  };
};
