/*
 * Checks that the book-now and quote-model queries send the same requests, decode the answers into
 * their own records and build equal query keys. The endpoint cases are made from `models` and run
 * against one test server; the key checks only compare what the definitions build.
 */
import * as bookNowMocks from '../book-now/mocks';
import { queries as bookNowQueries } from '../book-now/queries';
import * as quoteModelMocks from '../opportunities/mocks/opportunitiesMocks';
import { queries as quoteModelQueries } from '../opportunities/queries';
import { itSendsEachRequest, signInBeforeEach } from '../testing/endpointCases';
import { setUpEndpointServer } from '../testing/setUpEndpointServer';
import { opportunitiesListKey } from './opportunityQueries';

jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
const { context } = server;
const { api } = context.apiBaseUrls;

signInBeforeEach();

// Each business model sends the same requests and reads the answers with its own records.
const models = [
  { model: 'book-now', queries: bookNowQueries, mocks: bookNowMocks, id: 42 },
  { model: 'quote-model', queries: quoteModelQueries, mocks: quoteModelMocks, id: 21573943 },
] as const;

describe('the opportunity endpoints of both business models', () => {
  // `flatMap` gives six cases, three per model, and the prefix in the name tells which model
  // failed. `answer` is the raw body, `data` what decoding must make of it.
  itSendsEachRequest(
    server,
    models.flatMap(({ model, queries, mocks, id }) => [
      {
        name: `${model} getOpportunities`,
        // Wrapped in a function so that the request leaves when its case runs, not while the cases
        // are being listed.
        send: () => queries.opportunities.get(context).queryFn({}),
        method: 'GET',
        url: `${api}/profiles/job_opportunities`,
        answer: mocks.mockedOpportunities,
        data: mocks.mockedDecodedOpportunities,
      },
      {
        name: `${model} getOpportunity`,
        send: () => queries.pro.getOpportunity(id, context).queryFn({}),
        method: 'GET',
        url: `${api}/pro/opportunities/${id}`,
        answer: mocks.mockedOpportunities[0],
        data: mocks.mockedDecodedOpportunities[0],
      },
      {
        name: `${model} getOpportunityDetails`,
        // Both models ask for the details of 21573943 instead of their `id`, which is 42 for
        // book-now.
        send: () => queries.pro.getOpportunityDetails(21573943, context).queryFn({}),
        method: 'GET',
        url: `${api}/pro/jobs/21573943`,
        answer: mocks.mockedRawOpportunityDetails,
        data: mocks.mockedOpportunityDetails,
      },
    ]),
  );

  it('gives both models the same keys, whatever codec reads them', () => {
    // `useMarkOpportunityAsRead` finds the cached list by `opportunitiesListKey`; a model whose
    // key began otherwise would keep its opened jobs unread.
    expect(bookNowQueries.opportunities.get._def).toEqual(opportunitiesListKey);
    expect(quoteModelQueries.opportunities.get._def).toEqual(opportunitiesListKey);
    expect(quoteModelQueries.opportunities.get(context).queryKey).toEqual(
      bookNowQueries.opportunities.get(context).queryKey,
    );
    expect(quoteModelQueries.pro.getOpportunity(7, context).queryKey).toEqual(
      bookNowQueries.pro.getOpportunity(7, context).queryKey,
    );
    expect(quoteModelQueries.pro.getOpportunityDetails(7, context).queryKey).toEqual(
      bookNowQueries.pro.getOpportunityDetails(7, context).queryKey,
    );
  });
});
