import type { Rating } from '../models/ratingCodec';

export const mockedRating: Rating = {
  create_date: new Date('2023-10-17T04:11:29.513Z'),
  display_name: 'Emma S.',
  profile_id: 8054323,
  rating: 4.5,
  review: 'Perfect',
  service_name: 'Home Cleaning',
};

/** A review brought in from outside the marketplace: a fixed name and no service. */
export const mockedRatingExternal: Rating = {
  ...mockedRating,
  display_name: '[External review]',
  service_name: null,
};
