/*
 * Checks that the REST samples and the codecs agree, so that a change to one without the other
 * fails here. The first group sends samples through JSON text and compares the decoded result with
 * the expected value. The second group feeds altered records and empty lists to the codecs and
 * checks just whether they are accepted, which `decodes` reports as true or false.
 */
import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import { refundableAmountCodec } from '../queries/getRefundableAmount';
import { byOutcome, decodes } from '../../testing/decodingCases';
import {
  Job,
  RelatedServices,
  accountSummaryCodec,
  areaLevel1LocationsCodec,
  areaLevel2LocationsCodec,
  areaLevel3LocationsCodec,
  invoiceUrlCodec,
  invoicesCodec,
  jobStatus,
  locationsCodec,
  mockedAccountSummary,
  mockedDecodedInvoices,
  mockedDecodedRatings,
  mockedDecodedTransactions,
  mockedInvoiceUrl,
  mockedInvoices,
  mockedJob,
  mockedPnCode,
  mockedProfile,
  mockedPromotionalMaterial,
  mockedRating,
  mockedRatingExternal,
  mockedRatings,
  mockedRawJob,
  mockedRefundReasons,
  mockedRefundableAmount,
  mockedTransactions,
  pnCodeCodec,
  profileCodec,
  promotionMaterialCodec,
  ratingCodec,
  ratingsCodec,
  refundReasonsCodec,
  transactionsCodec,
} from '../../proApiModelsIndex';

// What a server sends: JSON text, read back.
const overTheWire = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('pro REST samples', () => {
  // Each row holds a name, a codec, the wire value and the expected decoded value. Where decoding
  // changes nothing, the same sample stands in both places; for the job and the transactions the
  // two differ in their dates.
  it.each<[string, t.Mixed, unknown, unknown]>([
    ['mockedAccountSummary', accountSummaryCodec, mockedAccountSummary, mockedAccountSummary],
    ['mockedInvoiceUrl', invoiceUrlCodec, mockedInvoiceUrl, mockedInvoiceUrl],
    ['mockedPnCode', pnCodeCodec, mockedPnCode, mockedPnCode],
    ['mockedProfile', profileCodec, mockedProfile, mockedProfile],
    [
      'mockedPromotionalMaterial',
      promotionMaterialCodec,
      mockedPromotionalMaterial,
      mockedPromotionalMaterial,
    ],
    ['mockedRefundReasons', refundReasonsCodec, mockedRefundReasons, mockedRefundReasons],
    [
      'mockedRefundableAmount',
      refundableAmountCodec,
      mockedRefundableAmount,
      mockedRefundableAmount,
    ],
    ['mockedRawJob', Job, mockedRawJob, mockedJob],
    ['mockedTransactions', transactionsCodec, mockedTransactions, mockedDecodedTransactions],
    // Samples held in decoded form: their wire form is their encoding.
    ['mockedInvoices', invoicesCodec, invoicesCodec.encode(mockedInvoices), mockedInvoices],
    [
      'mockedDecodedInvoices',
      invoicesCodec,
      invoicesCodec.encode(mockedDecodedInvoices),
      mockedDecodedInvoices,
    ],
    ['mockedRating', ratingCodec, ratingCodec.encode(mockedRating), mockedRating],
    [
      'mockedRatingExternal',
      ratingCodec,
      ratingCodec.encode(mockedRatingExternal),
      mockedRatingExternal,
    ],
  ])('%s decodes to its decoded form', (_, codec, wire, decoded) => {
    // The JSON trip turns a `Date` into ISO text and drops keys that are `undefined`, so the codec
    // sees what a response body could hold. Comparing with `E.right` fails on a decoding error as
    // well as on a wrong value.
    expect(codec.decode(overTheWire(wire))).toEqual(E.right(decoded));
  });

  // This pair does not fit the table above: the entry at index 1 has "Home Cleaning" on the wire
  // and "Car driver" in the decoded sample.
  it('decodes the ratings to the decoded list but for the service of the second one', () => {
    const decoded = ratingsCodec.decode(overTheWire(mockedRatings));

    // Putting "Home Cleaning" back at index 1 gives what the codec should return; the other three
    // entries are compared as they are.
    expect(decoded).toEqual(
      E.right(
        mockedDecodedRatings.map((rating, index) =>
          index === 1 ? { ...rating, service_name: 'Home Cleaning' } : rating,
        ),
      ),
    );
  });

  // Here the samples skip the JSON trip. The codec reads ISO text and rejects a `Date` object, so
  // whoever feeds these samples straight to a decoder has to encode them first.
  it('holds the invoices as dates, which the list codec does not read', () => {
    expect(decodes(invoicesCodec, mockedInvoices)).toBe(false);
    expect(decodes(invoicesCodec, mockedDecodedInvoices)).toBe(false);
  });
});

describe('pro REST records', () => {
  // Rest destructuring makes copies in which the named keys are truly absent, not null, and leaves
  // the shared samples unchanged.
  const { status: _status, address: _address, quote: _quote, ...bareJob } = mockedRawJob;
  const { average_rating: _averageRating, ...profileWithoutRating } = mockedProfile;

  // The last column says whether the value must be accepted. The rows tell a missing key from a
  // null one: `average_rating` may be null but not missing, while `status` may be missing but not
  // null.
  it.each(
    byOutcome([
      ['a profile without average_rating', profileCodec, profileWithoutRating, false],
      [
        'a profile with average_rating null',
        profileCodec,
        { ...mockedProfile, average_rating: null },
        true,
      ],
      ['a job without status, address and quote', Job, bareJob, true],
      ['a job with status null', Job, { ...mockedRawJob, status: null }, false],
      [
        'a job with an area level "country"',
        Job,
        { ...mockedRawJob, address: { areaLevels: [{ type: 'country', value: 'UK' }] } },
        false,
      ],
      [
        'a job whose quote has no deal',
        Job,
        { ...mockedRawJob, quote: { id: 202, isChatEnabled: false } },
        true,
      ],
      [
        'a job with a quote by a pro not named',
        Job,
        { ...mockedRawJob, quotesByOtherPros: [{}] },
        true,
      ],
      ['a transaction without payment_id', transactionsCodec, [mockedTransactions[2]], true],
      [
        'transactions with a date that is no date',
        transactionsCodec,
        [mockedTransactions[0], { ...mockedTransactions[1], transaction_date: 'yesterday' }],
        false,
      ],
    ]),
  )('%s', (_, codec, value, expected) => {
    // A list is accepted or rejected as a whole: in the row with the date "yesterday" the first
    // transaction is valid, yet the second one fails them both.
    expect(decodes(codec, value)).toBe(expected);
  });

  it.each<[string, t.Mixed]>([
    ['invoices', invoicesCodec],
    ['locations', locationsCodec],
    ['area level 1 locations', areaLevel1LocationsCodec],
    ['area level 2 locations', areaLevel2LocationsCodec],
    ['area level 3 locations', areaLevel3LocationsCodec],
    ['ratings', ratingsCodec],
    ['refund reasons', refundReasonsCodec],
    ['related services', RelatedServices],
    ['transactions', transactionsCodec],
  ])('reads an empty list of %s, never an empty record', (_, codec) => {
    // An empty array has no element to check, so it passes whatever the element codec demands.
    // `{}` fails because it is not an array.
    expect(decodes(codec, [])).toBe(true);
    expect(decodes(codec, {})).toBe(false);
  });

  it('numbers the job statuses without 6 and 7', () => {
    expect(jobStatus.CANCELLED).toBe(9);
    // `arrayContaining([6])` matches an array that includes 6, so `not` asserts its absence. The
    // two ids need separate checks: `not` with `[6, 7]` would still pass if just one of them were
    // present.
    expect(Object.values(jobStatus)).not.toEqual(expect.arrayContaining([6]));
    expect(Object.values(jobStatus)).not.toEqual(expect.arrayContaining([7]));
  });
});
