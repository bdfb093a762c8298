/*
 * Holds four ratings in wire form, with ISO text dates, and maps them to a second list with `Date`
 * objects. The mapping picks one entry by its index, so adding or reordering ratings changes which
 * of them gets the differing service.
 */
import type * as t from 'io-ts';

import type { ratingsCodec } from '../models/ratingCodec';

/**
 * Spread first in each entry, so a key written after it would win.
 */
const review = { profile_id: 8054323, review: 'Perfect' } as const;

/**
 * The list is in no date order: December stands before November, and the last two entries are
 * about two seconds apart.
 */
export const mockedRatings: t.OutputOf<typeof ratingsCodec> = [
  {
    ...review,
    create_date: '2023-07-31T09:54:40.173Z',
    display_name: 'Emma S.',
    rating: 3.5,
    service_name: 'Home Cleaning',
  },
  {
    ...review,
    create_date: '2023-12-17T04:11:29.513Z',
    display_name: 'Liam T.',
    rating: 4.5,
    service_name: 'Home Cleaning',
  },
  {
    ...review,
    create_date: '2023-11-17T04:11:29.513Z',
    display_name: 'Olivia K.',
    rating: 2.5,
    service_name: 'Mover',
  },
  {
    ...review,
    create_date: '2023-11-17T04:11:31.527Z',
    display_name: '[External review]',
    rating: 5,
    service_name: null,
  },
];

/** The ratings decoded, except that the second one names another service. */
export const mockedDecodedRatings: t.TypeOf<typeof ratingsCodec> = mockedRatings.map(
  (rating, index) => ({
    ...rating,
    create_date: new Date(rating.create_date),
    service_name: index === 1 ? 'Car driver' : rating.service_name,
  }),
);
