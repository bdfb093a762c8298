/*
 * Runs the quote-model queries and mutations against a stubbed server, first where they succeed
 * and then where they fail. The success cases compare the method, URL, body and data; the failure
 * cases compare the type of the error and what reaches the log. Queries are reached through
 * `queryFn({})`, whereas a mutation returns its task directly. Both are lazy, so the answer has to
 * be set before the task is run.
 */
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';

import {
  itFailsAsEachCaseSays,
  itSendsEachRequest,
  logsSettled,
  signInBeforeEach,
  type FailureCase,
} from '../../testing/endpointCases';
import { setUpEndpointServer } from '../../testing/setUpEndpointServer';
import {
  mockedJob,
  mockedOpportunities,
  mockedQuoteSegmentCodec,
  mockedRawJob,
  mocksServiceLead,
} from '../mocks/opportunitiesMocks';
import { mutations } from '../mutations';
import { queries } from '../queries';

jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
const { context } = server;
const { api, quote } = context.apiBaseUrls;

signInBeforeEach();

/**
 * The price is text here, as a form may hold it, and has to reach the server unchanged as '180'
 * rather than 180.
 */
const quoteBody = {
  job_id: 21573943,
  message: 'I can come on Friday',
  price: '180',
  provider_profile_id: 10930928,
};
/**
 * The job id 42 ends up both in the path and in the body; the id 14 appears in the body only.
 */
const rejection = { answer: 'Too far', id: 14, job_id: 42, user_id: '4242' };

describe('quote-model endpoints', () => {
  itSendsEachRequest(server, [
    {
      name: 'getServiceLead, the service as a query parameter',
      send: () =>
        queries.jobQuotes.getServiceLead({ opportunityId: 9, serviceId: 12 }, context).queryFn({}),
      method: 'GET',
      url: `${api}/job_quotes/service_lead/9?service_id=12`,
      answer: mocksServiceLead,
      data: mocksServiceLead,
    },
    {
      name: 'getJob, from the quote service',
      send: () => queries.pros.getJob({ jobId: 5, userId: '8' }, context).queryFn({}),
      method: 'GET',
      url: `${quote.v1}/pros/8/jobs/5`,
      answer: mockedRawJob,
      data: mockedJob,
    },
    {
      name: 'getQuoteSegment, the job as "JobId"',
      send: () => queries.provider.getQuoteSegment(55, context).queryFn({}),
      method: 'GET',
      url: `${api}/provider/quotesegment?JobId=55`,
      answer: mockedQuoteSegmentCodec,
      data: mockedQuoteSegmentCodec,
    },
    {
      name: 'createQuote',
      send: () => mutations.createQuote({ body: quoteBody }, context),
      method: 'POST',
      url: `${api}/job_quotes`,
      body: quoteBody,
      data: '',
    },
    {
      name: 'rejectOpportunity',
      send: () => mutations.rejectOpportunity({ body: rejection }, context),
      method: 'POST',
      url: `${api}/profiles/job_opportunities/42/nothanks`,
      body: rejection,
      data: '',
    },
  ]);

  // A 204 is the one answer without a segment that counts as a success. An empty 200, among the
  // failures below, is an error.
  it('gives no segment for a 204 answer', async () => {
    server.answerWith(() => ({ status: 204 }));

    const result = await queries.provider.getQuoteSegment(55, context).queryFn({})();

    expect(result).toEqual(E.right(expect.objectContaining({ data: undefined })));
  });

  // Cached data is found by these exact parts, so their order and shape matter. `getJob` spreads
  // its arguments as 5 and '8', while `getServiceLead` keeps them together in one object.
  it('derives the job key from the family, the definition and the path template', () => {
    expect(queries.pros.getJob({ jobId: 5, userId: '8' }, context).queryKey).toEqual([
      'pros',
      'getJob',
      '/pros/:userId/jobs/:jobId',
      5,
      '8',
    ]);
    expect(queries.provider.getQuoteSegment(55, context).queryKey).toEqual([
      'provider',
      'getQuoteSegment',
      '/provider/quotesegment',
      55,
    ]);
    expect(
      queries.jobQuotes.getServiceLead({ opportunityId: 9, serviceId: 12 }, context).queryKey,
    ).toEqual([
      'jobQuotes',
      'getServiceLead',
      '/job_quotes/service_lead/:opportunityId',
      { opportunityId: 9, serviceId: 12 },
    ]);
  });
});

describe('quote-model endpoint failures', () => {
  const createQuote = () => mutations.createQuote({ body: quoteBody }, context);
  const getQuoteSegment = () => queries.provider.getQuoteSegment(55, context).queryFn({});

  // An error is a `DecodedResponseError` only if its status has a codec and the body fits it,
  // which is why the 402 with an empty object falls back to `ResponseError`. Of the quote's
  // refusals only the 400 is logged. For the suggestion, a 500 is logged but an unreadable 200 is
  // not, because its body is read outside the logger.
  itFailsAsEachCaseSays(server, [
    {
      name: 'a quote beyond the balance',
      send: createQuote,
      status: 402,
      answer: { message: 'Top up' },
      type: 'DecodedResponseError',
      logged: [],
    },
    {
      name: 'a quote refused with 400',
      send: createQuote,
      status: 400,
      answer: { message: 'Too low' },
      type: 'DecodedResponseError',
      logged: ['DecodedResponseError: [POST] /job_quotes'],
    },
    {
      name: 'a quote that needs a phone number',
      send: createQuote,
      status: 428,
      answer: { error_details: [{ error_code: 'phone_number' }] },
      type: 'DecodedResponseError',
      logged: [],
    },
    {
      name: 'a 402 without a message',
      send: createQuote,
      status: 402,
      answer: {},
      type: 'ResponseError',
      logged: [],
    },
    {
      name: 'a job the pro may not see',
      send: () => queries.pros.getJob({ jobId: 5, userId: '8' }, context).queryFn({}),
      status: 404,
      answer: {},
      type: 'ResponseError',
      logged: [],
    },
    {
      name: 'an empty suggestion',
      send: getQuoteSegment,
      status: 200,
      type: 'ResponseError',
      logged: [],
    },
    {
      name: 'a suggestion without its range',
      send: getQuoteSegment,
      status: 200,
      answer: { price: 100 },
      type: 'ResponseError',
      logged: [],
    },
    {
      name: 'a suggestion the server fails on',
      send: getQuoteSegment,
      status: 500,
      answer: {},
      type: 'ResponseError',
      logged: ['ResponseError: [GET] /provider/quotesegment'],
    },
  ] satisfies FailureCase[]);

  // The answer has a price but lacks three other fields, and the message must name them in the
  // order of the pattern. `[\s\S]*` is used since a plain dot does not match a line break.
  it('names each field of a suggestion that does not decode, one per line', async () => {
    server.answerJson(200, { price: 100 });

    const result = await getQuoteSegment()();

    expect(result).toEqual(
      E.left(
        expect.objectContaining({
          error: expect.objectContaining({
            message: expect.stringMatching(
              /price_range_max[\s\S]*\n[\s\S]*price_range_min[\s\S]*\n[\s\S]*segment_level/,
            ),
          }),
        }),
      ),
    );
  });

  it('logs a 500 of the suggestion as a warning', async () => {
    server.answerJson(500, {});

    await getQuoteSegment()();
    // The answer can be in before its log record is, so the log is awaited separately.
    await logsSettled();

    expect(trackLog).toHaveBeenCalledWith(expect.objectContaining({ status: 'warn' }));
  });

  // One incomplete item is enough to fail the whole list; it is not dropped from an otherwise good
  // answer.
  it('fails the quote-model list for an item without the call preference', async () => {
    // Taking the key out by destructuring leaves it absent, which is a different case from sending
    // it as undefined or null.
    const { call_preference: _callPreference, ...withoutCallPreference } = mockedOpportunities[0]!;
    server.answerJson(200, [withoutCallPreference]);

    expect(await queries.opportunities.get(context).queryFn({})()).toEqual(
      E.left(expect.objectContaining({ type: 'ResponseError' })),
    );
  });
});
