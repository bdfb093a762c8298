/*
 * Checks the quote-model codecs against the samples of the sample index. The first group pins
 * which samples exist and that each wire sample decodes to its decoded counterpart. The second
 * changes a valid record or error body slightly and checks whether the codec still takes it. Both
 * groups build on the same samples, so editing one sample can change results in either of them.
 */
import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';

import { opportunityCodec as bookNowOpportunityCodec } from '../../book-now/models';
import { mockedOpportunities as bookNowOpportunities } from '../../book-now/mocks';
import { mockedRawJob as proRawJob } from '../../rest/mocks/proApiMocks';
import { byOutcome, decodes } from '../../testing/decodingCases';
import * as opportunitiesMocks from '../mocks/opportunitiesMocks';
import {
  CreateQuoteCode428Error,
  CreateQuoteErrorCodec,
  Job,
  UnverifiedDocument,
  canProCallConsumer,
  isUnverifiedDocumentToBeUploaded,
  mockedDecodedOpportunities,
  mockedJob,
  mockedOpportunities,
  mockedOpportunityDetails,
  mockedOpportunityRejectionReasons,
  mockedQuoteSegmentCodec,
  mockedRawJob,
  mockedRawOpportunityDetails,
  mocksServiceLead,
  opportunitiesCodec,
  opportunityCodec,
  opportunityDetailsCodec,
  opportunityRejectionReasonsCodec,
  quoteSegmentCodec,
  serviceLeadCodec,
  unverifiedImageDocumentPendingVerification,
  unverifiedImageDocumentToBeUploaded,
  unverifiedTextDocumentPendingVerification,
  unverifiedTextDocumentToBeUploaded,
} from './opportunitiesModelsIndex';
import * as opportunitiesModelsIndex from './opportunitiesModelsIndex';

/**
 * The order matters: pending and to-be-uploaded documents alternate, and the upload check further
 * down expects false, true, false, true by position.
 */
const unverifiedDocuments = [
  unverifiedImageDocumentPendingVerification,
  unverifiedImageDocumentToBeUploaded,
  unverifiedTextDocumentPendingVerification,
  unverifiedTextDocumentToBeUploaded,
];

/**
 * The wire form of the first list item. Record cases spread it and override a field, so that a
 * refusal comes from that field alone.
 */
const [firstOpportunity] = mockedOpportunities;
/**
 * Builds a 428 body with a single security screening entry. Without `pendingFlag` the flag's key
 * is left out altogether. The test is against undefined and not for truthiness, so false is still
 * sent: `screeningBody([], false)` carries the flag and is refused for its empty list.
 */
const screeningBody = (documents: unknown, pendingFlag?: boolean) => ({
  error_details: [{ error_code: 'security_screening', unverified_documents: documents }],
  ...(pendingFlag === undefined
    ? {}
    : { service_can_be_quoted_while_verification_is_pending: pendingFlag }),
});

describe('quote-model samples', () => {
  it('are all in the sample index, which the codec index offers as they are', () => {
    // Both lists are sorted, so the order of the exports does not matter. A sample added to or
    // removed from the index fails here until this list is changed too.
    expect(Object.keys(opportunitiesMocks).sort()).toEqual(
      [
        'mockedDecodedOpportunities',
        'mockedJob',
        'mockedOpportunities',
        'mockedOpportunityDetails',
        'mockedOpportunityRejectionReasons',
        'mockedQuoteSegmentCodec',
        'mockedRawJob',
        'mockedRawOpportunityDetails',
        'mocksServiceLead',
        'unverifiedImageDocumentPendingVerification',
        'unverifiedImageDocumentToBeUploaded',
        'unverifiedTextDocumentPendingVerification',
        'unverifiedTextDocumentToBeUploaded',
      ].sort(),
    );
    // `toBe` compares identity, so the codec index has to hand on the very same objects; an equal
    // copy would fail.
    Object.entries(opportunitiesMocks).forEach(([name, sample]) => {
      expect(opportunitiesModelsIndex[name as keyof typeof opportunitiesMocks]).toBe(sample);
    });
  });

  // Each row holds a name, a codec, the wire value and the decoded value. Rows that give one
  // sample twice are for records whose wire and decoded forms are equal.
  it.each<[string, t.Mixed, unknown, unknown]>([
    ['mockedOpportunities', opportunitiesCodec, mockedOpportunities, mockedDecodedOpportunities],
    [
      'mockedRawOpportunityDetails',
      opportunityDetailsCodec,
      mockedRawOpportunityDetails,
      mockedOpportunityDetails,
    ],
    ['mockedRawJob', Job, mockedRawJob, mockedJob],
    [
      'mockedOpportunityRejectionReasons',
      opportunityRejectionReasonsCodec,
      mockedOpportunityRejectionReasons,
      mockedOpportunityRejectionReasons,
    ],
    [
      'mockedQuoteSegmentCodec',
      quoteSegmentCodec,
      mockedQuoteSegmentCodec,
      mockedQuoteSegmentCodec,
    ],
    ['mocksServiceLead', serviceLeadCodec, mocksServiceLead, mocksServiceLead],
    ...unverifiedDocuments.map((document, index): [string, t.Mixed, unknown, unknown] => [
      `unverified document ${index + 1}`,
      UnverifiedDocument,
      document,
      document,
    ]),
  ])('%s decodes to its decoded form', (_, codec, wire, decoded) => {
    // The JSON round trip gives the codec what a server answer could hold: keys with the value
    // undefined disappear and a Date would become an ISO string.
    expect(codec.decode(JSON.parse(JSON.stringify(wire)))).toEqual(E.right(decoded));
  });

  // Both raw jobs are decoded before they are compared, so two spellings of one moment become
  // equal dates. `E.map` changes a Right only: if the pro sample stopped decoding, its Left would
  // reach the comparison and fail it.
  it('has a job equal to the pro library one but for the written dates and the last name', () => {
    expect(Job.decode(mockedRawJob)).toEqual(
      E.map((job: Job) => ({ ...job, consumer: { ...job.consumer, lastName: 'E' } }))(
        Job.decode(proRawJob),
      ),
    );
  });

  it('tells the documents still to upload apart', () => {
    expect(unverifiedDocuments.map(isUnverifiedDocumentToBeUploaded)).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });
});

describe('quote-model records', () => {
  // The key stays on the object with the value undefined, which a codec that reads the property
  // can't tell from a missing key.
  const withoutKey = (key: string) => ({ ...firstOpportunity, [key]: undefined });

  // The last column says whether the codec takes the value. Null and missing are separate rules: a
  // segment may lack `message_text` but may not hold null there, while the listed details fields
  // do take null. A 428 for the phone number needs no documents, whereas one for documents needs
  // the pending flag, at least one document, a known property and a name that is not empty.
  it.each(
    byOutcome([
      ['an item without call_preference', opportunityCodec, withoutKey('call_preference'), false],
      ['an item without urgent_job', opportunityCodec, withoutKey('urgent_job'), false],
      ['a book-now item', opportunityCodec, bookNowOpportunities[0], false],
      [
        'details with the nullable dates and value null',
        opportunityDetailsCodec,
        {
          ...mockedRawOpportunityDetails,
          job_date: null,
          appointment_start: null,
          appointment_end: null,
          value_to_pro: null,
          business_model: null,
        },
        true,
      ],
      [
        'details of business model 3',
        opportunityDetailsCodec,
        { ...mockedRawOpportunityDetails, business_model: 3 },
        false,
      ],
      [
        'a 428 for the phone number',
        CreateQuoteCode428Error,
        { error_details: [{ error_code: 'phone_number' }] },
        true,
      ],
      [
        'a 428 for documents',
        CreateQuoteCode428Error,
        screeningBody([unverifiedImageDocumentToBeUploaded], true),
        true,
      ],
      [
        'a 428 for documents without the pending flag',
        CreateQuoteCode428Error,
        screeningBody([unverifiedImageDocumentToBeUploaded]),
        false,
      ],
      ['a 428 for no document', CreateQuoteCode428Error, screeningBody([], false), false],
      [
        'a 428 for a document of another property',
        CreateQuoteCode428Error,
        screeningBody(
          [{ ...unverifiedImageDocumentToBeUploaded, property_name: 'passport' }],
          false,
        ),
        false,
      ],
      [
        'a 428 for a document without a name',
        CreateQuoteCode428Error,
        screeningBody([{ ...unverifiedImageDocumentToBeUploaded, document_name: '' }], false),
        false,
      ],
      [
        'a segment without a message',
        quoteSegmentCodec,
        { ...mockedQuoteSegmentCodec, message_text: undefined },
        true,
      ],
      [
        'a segment with a message null',
        quoteSegmentCodec,
        { ...mockedQuoteSegmentCodec, message_text: null },
        false,
      ],
      ['a 402 with its message', CreateQuoteErrorCodec, { message: 'Top up first' }, true],
    ]),
  )('%s', (_, codec, value, expected) => {
    expect(decodes(codec, value)).toBe(expected);
  });

  // Compatibility runs one way: the book-now codec takes a quote-model item, but the table above
  // shows a book-now item refused by the quote-model codec. Tightening either codec can upset
  // this.
  it('takes the book-now item that also carries the quote-model fields', () => {
    expect(decodes(bookNowOpportunityCodec, firstOpportunity)).toBe(true);
  });

  // The preference may arrive as a string or a number and decodes to a number: '1' becomes 1 and 0
  // stays 0. Calling is allowed for 1 and 2 but not for 0.
  it.each([
    ['1', 1, true],
    [0, 0, false],
    ['2', 2, true],
  ])('reads the call preference %p as %p, callable: %p', (wire, decoded, callable) => {
    const result = opportunityCodec.decode({ ...firstOpportunity, call_preference: wire });

    // A refused item stays a Left through `E.map`, so it fails here instead of passing as
    // undefined.
    expect(E.map((item: { call_preference: 0 | 1 | 2 }) => item.call_preference)(result)).toEqual(
      E.right(decoded),
    );
    // This uses the expected number and not the decoded result; the assertion above has already
    // shown the two to be equal.
    expect(canProCallConsumer(decoded as 0 | 1 | 2)).toBe(callable);
  });
});
