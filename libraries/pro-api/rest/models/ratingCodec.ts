import { dateFromIsoString, nullable } from '@libraries/foundation';
import * as t from 'io-ts';

/** One consumer review of the pro; an external review has no service. */
export const ratingCodec = t.type(
  {
    create_date: dateFromIsoString,
    display_name: t.string,
    profile_id: t.number,
    rating: t.number,
    review: nullable(t.string),
    service_name: nullable(t.string),
  },
  'Rating',
);
export type Rating = t.TypeOf<typeof ratingCodec>;

export const ratingsCodec = t.array(ratingCodec, 'Ratings');
export type Ratings = t.TypeOf<typeof ratingsCodec>;
