/*
 * Checks the quote codecs in both directions: the decoded samples survive a JSON round trip, and
 * small changes to an encoded quote are taken or refused.
 */
import * as E from 'fp-ts/Either';

import { byOutcome, decodes } from '../../testing/decodingCases';
import { mockedDecodedQuotes, mockedQuotes, quotesCodec } from './quoteModelsIndex';
import { quoteCodec } from './quoteCodec';

/**
 * Encoded once and then spread by the cases below, so that each differs from a valid wire quote in
 * one field.
 */
const [wireQuote] = quotesCodec.encode(mockedQuotes);

describe('quote records', () => {
  it('hold decoded samples, which encode and decode back to themselves', () => {
    expect(mockedQuotes).toEqual(mockedDecodedQuotes);
    expect(decodes(quotesCodec, mockedQuotes)).toBe(false);
    // Unlike the direct attempt above, this succeeds because `JSON.stringify` writes each Date as
    // an ISO string.
    expect(quotesCodec.decode(JSON.parse(JSON.stringify(mockedQuotes)))).toEqual(
      E.right(mockedDecodedQuotes),
    );
  });

  // An optional field may be missing but not null, as the appointment date shows. The preference
  // "2" is read as a number, while "3" is out of range.
  it.each(
    byOutcome([
      ['a quote without is_read', quotesCodec, [{ ...wireQuote, is_read: undefined }], false],
      ['a quote with is_read null', quotesCodec, [{ ...wireQuote, is_read: null }], false],
      [
        'a quote with an appointment date null',
        quoteCodec,
        { ...wireQuote, appointment_date: null },
        false,
      ],
      [
        'a quote without an appointment date',
        quoteCodec,
        { ...wireQuote, appointment_date: undefined },
        true,
      ],
      [
        'a quote with the call preference "2"',
        quoteCodec,
        { ...wireQuote, call_preference: '2' },
        true,
      ],
      [
        'a quote with the call preference "3"',
        quoteCodec,
        { ...wireQuote, call_preference: '3' },
        false,
      ],
      ['a quote of job 1.5', quoteCodec, { ...wireQuote, job_id: 1.5 }, false],
    ]),
  )('%s', (_, codec, value, expected) => {
    expect(decodes(codec, value)).toBe(expected);
  });
});
