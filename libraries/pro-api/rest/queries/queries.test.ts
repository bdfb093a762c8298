/*
 * Exercises the read requests through the `queries` object, so both the query keys and the
 * requests behind them are covered; the zip code lookup is called directly, as it has no cache
 * entry. The first block checks addresses, decoded data and how keys are shared with the location
 * library. The second checks which failures are logged and how odd but OK transaction answers are
 * read. Calling `queryFn` only builds a request; a second call sends it and yields an `Either`.
 */
import { locationQueries } from '@libraries/location';
import { QueryClient } from '@libraries/query';
import * as E from 'fp-ts/Either';

import {
  itFailsAsEachCaseSays,
  itSendsEachRequest,
  loggedMessages,
  logsSettled,
  signInBeforeEach,
  type EndpointCase,
  type FailureCase,
} from '../../testing/endpointCases';
import { setUpEndpointServer } from '../../testing/setUpEndpointServer';
import { invoicesCodec, ratingCodec } from '../../proApiModelsIndex';
import {
  mockedAccountSummary,
  mockedDecodedTransactions,
  mockedInvoiceUrl,
  mockedInvoices,
  mockedJob,
  mockedPnCode,
  mockedProfile,
  mockedPromotionalMaterial,
  mockedRating,
  mockedRawJob,
  mockedRefundReasons,
  mockedRefundableAmount,
  mockedTransactions,
} from '../mocks/proApiMocks';
import { getLocationByZipcode } from './getLocationByZipcode';
import { queries } from './queries';

// No factory is given, so Jest's own mock replaces the module and nothing is really tracked.
jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
const { context } = server;
/**
 * Four services are in play; a query sent to the wrong one fails on its address.
 */
const { api, invoice, payment, quote } = context.apiBaseUrls;

signInBeforeEach();

/**
 * One place described at three levels; the ids and names are repeated in the smaller records
 * below.
 */
const location = {
  area_level1_id: 30864,
  area_level1_name: 'London',
  area_level2_id: 932990,
  area_level2_name: 'Newham',
  area_level3_id: 3652315,
  area_level3_name: 'Royal Docks',
  country_id: 3,
  latitude: 51.50332165127,
  longitude: 0.04956321548,
  zip_code_name: 'E16 1AA - Royal Docks, Newham, London',
  zip_or_postal_code: 'E16 1AA',
};
const areaLevel1 = { area_level1_id: 30864, area_level1_name: 'London', country_id: 3 };
/**
 * Carries the id of its parent, 30864, which the level 2 request puts in its path.
 */
const areaLevel2 = {
  area_level1_id: 30864,
  area_level2_id: 932990,
  area_level2_name: 'Newham',
  country_id: 3,
};
/**
 * Child of 932990, the level 2 id used in the requests below.
 */
const areaLevel3 = {
  area_level2_id: 932990,
  area_level3_id: 3652315,
  area_level3_name: 'Royal Docks',
  country_id: 3,
};
const relatedService = { service_id: 83911, service_name: 'Man with a Van' };

/**
 * Where `answer` and `data` differ, the codec transforms the value; where they are the same, the
 * case shows that decoding leaves it intact.
 */
const cases: readonly EndpointCase[] = [
  {
    name: 'getAccountSummary',
    // The empty object stands for a query run without an abort signal.
    send: () => queries.accountSummary.getAccountSummary(context).queryFn({}),
    method: 'GET',
    url: `${api}/pro/account_summary`,
    answer: mockedAccountSummary,
    data: mockedAccountSummary,
  },
  {
    name: 'getPnCode',
    send: () => queries.bankTransfer.getPnCode(context).queryFn({}),
    method: 'GET',
    url: `${api}/pro/pn_code`,
    answer: mockedPnCode,
    data: mockedPnCode,
  },
  {
    name: 'getInvoices, from the invoice service',
    // The fixture holds decoded invoices, so it is encoded to get what the server would send, and
    // decoding has to lead back to it.
    send: () => queries.invoices.getInvoices(context).queryFn({}),
    method: 'GET',
    url: `${invoice}/invoices`,
    answer: invoicesCodec.encode(mockedInvoices),
    data: mockedInvoices,
  },
  {
    name: 'getInvoiceUrl',
    // The number must appear as a query parameter and not as part of the path.
    send: () => queries.invoices.getInvoiceUrl('INV2023000000101', context).queryFn({}),
    method: 'GET',
    url: `${invoice}/invoices/download?invoiceNumber=INV2023000000101`,
    answer: mockedInvoiceUrl,
    data: mockedInvoiceUrl,
  },
  {
    name: 'getAreaLevel1Locations, a bare GET',
    // No JSON type is expected on the location requests, because they use the bare `get`.
    send: () => queries.locations.getAreaLevel1Locations(context).queryFn({}),
    method: 'GET',
    url: `${api}/location/arealevel1`,
    answer: [areaLevel1],
    data: [areaLevel1],
    withJsonContentType: false,
  },
  {
    name: 'getAreaLevel2Locations',
    send: () => queries.locations.getAreaLevel2Locations(30864, context).queryFn({}),
    method: 'GET',
    url: `${api}/location/arealevel1/30864/arealevel2`,
    answer: [areaLevel2],
    data: [areaLevel2],
    withJsonContentType: false,
  },
  {
    name: 'getAreaLevel3Locations',
    send: () => queries.locations.getAreaLevel3Locations(932990, context).queryFn({}),
    method: 'GET',
    url: `${api}/location/arealevel2/932990/arealevel3`,
    answer: [areaLevel3],
    data: [areaLevel3],
    withJsonContentType: false,
  },
  {
    name: 'getLocationByZipcode, the zip code one path segment',
    // The space becomes `%20` and the slash `%2F`. Left raw, the `/..` would be resolved as a step
    // up and the request would reach another route.
    send: () => getLocationByZipcode('E16 1AA/..', context),
    method: 'GET',
    url: `${api}/location/zipcodes/E16%201AA%2F..`,
    answer: [location],
    data: [location],
    withJsonContentType: false,
  },
  {
    name: 'getProfile',
    send: () => queries.profiles.getProfile({ profileId: 10930928 }, context).queryFn({}),
    method: 'GET',
    url: `${api}/profiles/10930928`,
    answer: mockedProfile,
    data: mockedProfile,
  },
  {
    name: 'getPromotionalMaterial',
    send: () => queries.promotionalMaterial.getPromotionalMaterial(context).queryFn({}),
    method: 'GET',
    url: `${api}/pro/kits/download`,
    answer: mockedPromotionalMaterial,
    data: mockedPromotionalMaterial,
  },
  {
    name: 'getJob',
    // The raw job and the decoded one are separate fixtures, since the codec changes the shape.
    send: () => queries.pros.getJob({ jobId: 21573943, userId: '4242' }, context).queryFn({}),
    method: 'GET',
    url: `${quote.v1}/pros/4242/jobs/21573943`,
    answer: mockedRawJob,
    data: mockedJob,
  },
  {
    name: 'getRatings, the user as "for_user_id"',
    // The argument is called `userId`, but the server expects `for_user_id`.
    send: () => queries.ratings.getRatings({ userId: 42 }, context).queryFn({}),
    method: 'GET',
    url: `${api}/ratings?for_user_id=42`,
    answer: [ratingCodec.encode(mockedRating)],
    data: [mockedRating],
  },
  {
    name: 'getRefundReasons',
    send: () => queries.refundReasons.getRefundReasons(context).queryFn({}),
    method: 'GET',
    url: `${api}/reasons/refund`,
    answer: mockedRefundReasons,
    data: mockedRefundReasons,
  },
  {
    name: 'getRefundableAmount, from the payment service',
    send: () => queries.refundableAmount.getRefundableAmount({ paymentId: 7 }, context).queryFn({}),
    method: 'GET',
    url: `${payment.v1}/payment/refundable_amount?paymentId=7`,
    answer: mockedRefundableAmount,
    data: mockedRefundableAmount,
  },
  {
    name: 'getRelatedServices, a bare GET',
    send: () => queries.relatedServices.getRelatedServices(context).queryFn({}),
    method: 'GET',
    url: `${api}/pro/related_services`,
    answer: [relatedService],
    data: [relatedService],
    withJsonContentType: false,
  },
  {
    name: 'getTransactions, from the payment service',
    // The expected data is the decoded fixture, not the answer itself.
    send: () => queries.transactions.getTransactions(context).queryFn({}),
    method: 'GET',
    url: `${payment.v1}/transactions`,
    answer: mockedTransactions,
    data: mockedDecodedTransactions,
  },
];

describe('pro REST queries', () => {
  itSendsEachRequest(server, cases);

  it('keeps two invoice numbers in two entries and the profile record in its key', () => {
    // With the number missing from the key, the second invoice would be served the address cached
    // for the first.
    expect(queries.invoices.getInvoiceUrl('A', context).queryKey).not.toEqual(
      queries.invoices.getInvoiceUrl('B', context).queryKey,
    );
    // The key runs from group to query to route template to arguments, so invalidating a shorter
    // prefix reaches the entries below it.
    expect(queries.profiles.getProfile({ profileId: 5 }, context).queryKey).toEqual([
      'profiles',
      'getProfile',
      '/profiles/:profileId',
      { profileId: 5 },
    ]);
    // The id is passed as a number but kept as text, and the country closes the key.
    expect(queries.locations.getAreaLevel2Locations(30864, context).queryKey).toEqual([
      'locations',
      'getAreaLevel2Locations',
      '/location/arealevel1/:areaLevel1LocationId/arealevel2',
      '30864',
      context.countryId,
    ]);
  });

  // Both libraries describe the same lists, so equal keys let them share one cached copy and be
  // invalidated together.
  it("keeps the area lists in the location library's entries, one per country", () => {
    // The level 2 pair passes the id as a number on one side and as text on the other; the keys
    // must still match.
    const pairs = [
      [
        queries.locations.getAreaLevel1Locations(context),
        locationQueries.getAreaLevel1Locations(context),
      ],
      [
        queries.locations.getAreaLevel2Locations(30864, context),
        locationQueries.getAreaLevel2Locations('30864', context),
      ],
      [
        queries.locations.getAreaLevel3Locations(932990, context),
        locationQueries.getAreaLevel3Locations(932990, context),
      ],
    ] as const;
    const client = new QueryClient();
    for (const [proApi, location] of pairs) {
      expect(proApi.queryKey).toEqual(location.queryKey);
      // The value itself does not matter, but an entry must exist, or there would be no state to
      // look at after the invalidation.
      client.setQueryData(proApi.queryKey, 'cached');
    }
    // Not awaited, because the entries are marked before the returned promise settles and no
    // refetch matters here.
    void client.invalidateQueries({ queryKey: locationQueries._def });
    for (const [, location] of pairs) {
      // Written under one library's key and read under the other's, which shows that it is one
      // entry.
      expect(client.getQueryState(location.queryKey)?.isInvalidated).toBe(true);
    }
    // Picks a country that is sure to differ: 3 when the context has 1, otherwise 1. The `as
    // const` keeps the literal types that the context expects.
    const otherCountry = {
      ...context,
      countryId: context.countryId === 1 ? (3 as const) : (1 as const),
    };
    // Without the country in the key, a pro who changes country would be shown the areas of the
    // old one.
    expect(queries.locations.getAreaLevel1Locations(otherCountry).queryKey).not.toEqual(
      locationQueries.getAreaLevel1Locations(context).queryKey,
    );
    client.clear();
  });

  it('sends the location requests without a cache mode', async () => {
    // Only changes the type; `fetch` must already be a mock by this point.
    const fetchSpy = jest.mocked(globalThis.fetch);
    server.answerJson(200, [areaLevel2]);

    await queries.locations.getAreaLevel2Locations(30864, context).queryFn({})();

    // Looks at the options of the latest call. If no call was made the value is undefined, and the
    // matcher then fails instead of passing by accident.
    expect(fetchSpy.mock.calls.at(-1)?.[1]).not.toHaveProperty('cache');
  });
});

describe('pro REST query failures', () => {
  // Returns an unsent request, so the table cases and the failure table can share it.
  const getTransactions = () => queries.transactions.getTransactions(context).queryFn({});

  itFailsAsEachCaseSays(server, [
    {
      name: 'transactions the server fails on',
      send: getTransactions,
      status: 500,
      answer: {},
      type: 'ResponseError',
      logged: ['ResponseError: [GET] /transactions'],
    },
    {
      name: 'a job the pro may not see',
      // An empty `logged` list is the point here: 404 is excluded for jobs, yet the caller still
      // gets the error.
      send: () => queries.pros.getJob({ jobId: 1, userId: '4242' }, context).queryFn({}),
      status: 404,
      answer: {},
      type: 'ResponseError',
      logged: [],
    },
    {
      name: 'a profile that is gone',
      // Same status as the job above, but logged, because the profile query excludes nothing.
      send: () => queries.profiles.getProfile({ profileId: 1 }, context).queryFn({}),
      status: 404,
      answer: {},
      type: 'ResponseError',
      logged: ['ResponseError: [GET] /profiles/:profileId'],
    },
    {
      name: 'area level 1 locations the server fails on',
      // Even a 500 stays out of the log for the location lists, while the caller still receives
      // the failure.
      send: () => queries.locations.getAreaLevel1Locations(context).queryFn({}),
      status: 500,
      answer: {},
      type: 'ResponseError',
      logged: [],
    },
    {
      name: 'a zip code the server fails on',
      // The lookup runs while the pro types, so it has to stay silent in the log as well.
      send: () => getLocationByZipcode('E16', context),
      status: 500,
      answer: {},
      type: 'ResponseError',
      logged: [],
    },
  ] satisfies FailureCase[]);

  // The service says "no transactions" with an empty body or an empty record; any other OK
  // answer that is no list is a failure the screen shows, never an empty list nobody questions.
  it.each([
    ['an empty body', '', { data: [] }],
    ['an empty record', '{}', { data: [] }],
    ['an empty list', '[]', { data: [] }],
    ['null', 'null', { failure: 'ResponseError' }],
    ['a page of the web server', '<html>', { failure: 'ResponseError' }],
    ['a record of something else', '{"foo":1}', { failure: 'ResponseError' }],
  ])('reads OK transactions answered with %s as it says', async (_case, body, expected) => {
    // The body is given as raw text because an empty string and `<html>` are not valid JSON. The
    // header claims JSON in all rows, so the body alone decides the outcome.
    server.answerWith(() => ({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body,
    }));

    const result = await getTransactions()();
    // Waits for pending logs, so that one written after the result is still counted and a missing
    // one is truly missing.
    await logsSettled();

    // Reduces the result to data or error type, so one comparison serves both kinds of row.
    expect(E.isRight(result) ? { data: result.right.data } : { failure: result.left.type }).toEqual(
      expected,
    );
    // Ties the log to the outcome: rows read as "no transactions" must log nothing, and failing
    // rows must log exactly once.
    expect(loggedMessages()).toEqual(
      'failure' in expected ? ['ResponseError: [GET] /transactions'] : [],
    );
  });
});
