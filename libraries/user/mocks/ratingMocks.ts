/*
 * Sample ratings in wire form, with create_date as ISO text, and in decoded form, with create_date
 * as a Date. The single raw and typed samples are unrelated records, so decoding one does not give
 * the other; the two lists do correspond, entry by entry.
 */
import type { Rating, Ratings } from '../models/Rating';

export const mockedRawRating = {
  create_date: '2022-07-08T16:49:16.000Z',
  display_name: 'Giulia R.',
  profile_id: 36892939,
  rating: 5,
  review: 'Lavoro eccellente, puntuale e preciso.',
  service_name: 'Pulizie domestiche',
};

/**
 * An external review has no service, so service_name is null, which the codec accepts.
 */
export const mockedRawExternalRating = {
  create_date: '2022-07-08T16:49:16.000Z',
  display_name: '[External review]',
  profile_id: 36892939,
  rating: 5,
  review: 'Great job',
  service_name: null,
};

export const mockedRating: Rating = {
  create_date: new Date('2023-10-17T04:11:29.513Z'),
  display_name: 'Marta K.',
  profile_id: 8054323,
  rating: 4.5,
  review: 'Perfect',
  service_name: 'Home Cleaning',
};

/**
 * Shares the Date object of mockedRating, because the spread copies the reference.
 */
export const mockedRatingExternal: Rating = {
  ...mockedRating,
  display_name: '[External review]',
  service_name: null,
};

// Not in date order, and in halves: as the server sends them.
export const mockedRawRatings = [
  {
    create_date: '2023-07-31T09:54:40.173Z',
    display_name: 'Marta K.',
    profile_id: 8054323,
    rating: 3.5,
    review: 'Perfect',
    service_name: 'Home Cleaning',
  },
  {
    create_date: '2023-12-17T04:11:29.513Z',
    display_name: 'Tomas B.',
    profile_id: 8054323,
    rating: 4.5,
    review: 'Perfect',
    service_name: 'Home Cleaning',
  },
  {
    create_date: '2023-11-17T04:11:29.513Z',
    display_name: 'Lena V.',
    profile_id: 8054323,
    rating: 2.5,
    review: 'Perfect',
    service_name: 'Mover',
  },
  {
    create_date: '2023-11-17T04:11:31.527Z',
    display_name: '[External review]',
    profile_id: 8054323,
    rating: 5,
    review: 'Perfect',
    service_name: null,
  },
];

/**
 * The raw list after decoding: the order is kept and only create_date changes type. Sorted newest
 * first, the indexes would be 1, 3, 2, 0; entries 2 and 3 are about two seconds apart, so
 * comparing by day alone would not separate them.
 */
export const mockedDecodedRatings: Ratings = [
  {
    create_date: new Date('2023-07-31T09:54:40.173Z'),
    display_name: 'Marta K.',
    profile_id: 8054323,
    rating: 3.5,
    review: 'Perfect',
    service_name: 'Home Cleaning',
  },
  {
    create_date: new Date('2023-12-17T04:11:29.513Z'),
    display_name: 'Tomas B.',
    profile_id: 8054323,
    rating: 4.5,
    review: 'Perfect',
    service_name: 'Home Cleaning',
  },
  {
    create_date: new Date('2023-11-17T04:11:29.513Z'),
    display_name: 'Lena V.',
    profile_id: 8054323,
    rating: 2.5,
    review: 'Perfect',
    service_name: 'Mover',
  },
  {
    create_date: new Date('2023-11-17T04:11:31.527Z'),
    display_name: '[External review]',
    profile_id: 8054323,
    rating: 5,
    review: 'Perfect',
    service_name: null,
  },
];
