/*
 * Runs the two deal queries against a stubbed server and compares the request sent and the data
 * that comes back. Wire samples serve as answers and their decoded twins as the expected data, so
 * the codec and the mapper are exercised along with the request.
 */
import * as E from 'fp-ts/Either';

import { itSendsEachRequest, signInBeforeEach } from '../../testing/endpointCases';
import { setUpEndpointServer } from '../../testing/setUpEndpointServer';
import { dealCodec } from '../models/dealCodec';
import { mockedDecodedDeals, mockedDeals } from '../mocks/dealMocksIndex';
import { queries } from '../queries';

jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
const { context } = server;
const { api } = context.apiBaseUrls;

signInBeforeEach();

const [firstDeal, secondDeal] = mockedDeals;

describe('deal endpoints', () => {
  itSendsEachRequest(server, [
    {
      name: 'getDeals, from the API service',
      send: () => queries.pro.deals(context).queryFn({}),
      method: 'GET',
      url: `${api}/profiles/job_deals`,
      answer: mockedDeals,
      data: mockedDecodedDeals,
    },
    {
      name: 'getDeal',
      send: () => queries.pro.deal(2993184, context).queryFn({}),
      method: 'GET',
      url: `${api}/profiles/job_deals/2993184`,
      answer: firstDeal,
      data: mockedDecodedDeals[0],
    },
  ]);

  it('offers the call on every deal, whatever the request recorded', async () => {
    // The two answers carry 0 and 2, and both must come out as 1. The single deal below sends the
    // text '0', which has to pass the codec before the mapper can replace it.
    server.answerJson(200, [
      { ...firstDeal, call_preference: 0 },
      { ...secondDeal, call_preference: 2 },
    ]);

    const deals = await queries.pro.deals(context).queryFn({})();
    server.answerJson(200, { ...firstDeal, call_preference: '0' });
    const deal = await queries.pro.deal(2993184, context).queryFn({})();

    expect(
      E.map(({ data }: { data: { call_preference: number }[] }) =>
        data.map((item) => item.call_preference),
      )(deals),
    ).toEqual(E.right([1, 1]));
    expect(
      E.map(({ data }: { data: { call_preference: number } }) => data.call_preference)(deal),
    ).toEqual(E.right(1));
  });

  // The key factory puts 'pro' and 'deal' in front of what the definition lists, so only the last
  // two parts come from `queries.ts`.
  it('keys a deal by its id first, then the path template', () => {
    expect(queries.pro.deal(31, context).queryKey).toEqual([
      'pro',
      'deal',
      31,
      '/profiles/job_deals/:id',
    ]);
    expect(dealCodec.name).toBe('Deal');
  });
});
