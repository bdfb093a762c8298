import * as t from 'io-ts';

import { record } from '../../shared/record';

/** The price suggestion for quoting a job: the quote form starts from it. */
export const quoteSegmentCodec = record(
  {
    price: t.number,
    price_range_max: t.number,
    price_range_min: t.number,
    segment_level: t.number,
  },
  { message_text: t.string },
  'QuoteSegment',
);
export type QuoteSegment = t.TypeOf<typeof quoteSegmentCodec>;
