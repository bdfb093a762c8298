import { dateFromIsoString, nullable } from '@libraries/foundation';
import * as t from 'io-ts';

export const Rating = t.type(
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
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type Rating = t.TypeOf<typeof Rating>;

export const Ratings = t.array(Rating, 'Ratings');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type Ratings = t.TypeOf<typeof Ratings>;

// The same records under the names other callers know them by.
export const ratingCodec = Rating;
export const ratingsCodec = Ratings;
