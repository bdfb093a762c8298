/*
 * Runs the quote queries against a test server and checks the request sent, the decoded data, the
 * query key and which 401 answers are logged. Sign-in is registered for every case, so a case that
 * needs a public token has to store it itself before it sends.
 */
import {
  encodeSampleToken,
  publicUserClaimsMock,
  storeOAuthTokensInStorage,
} from '@libraries/auth';
import * as E from 'fp-ts/Either';

import {
  itSendsEachRequest,
  loggedMessages,
  logsSettled,
  signInBeforeEach,
} from '../../testing/endpointCases';
import { setUpEndpointServer } from '../../testing/setUpEndpointServer';
import { quotesCodec } from '../models/quoteCodec';
import { mockedDecodedQuotes, mockedQuotes } from '../mocks/quoteMocksIndex';
import { queries } from '../queries';

jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
const { context } = server;
const { api } = context.apiBaseUrls;

signInBeforeEach();

/**
 * The samples hold Date values, so they are encoded to get the ISO strings that a server answer
 * carries.
 */
const wireQuotes = quotesCodec.encode(mockedQuotes);

describe('quote endpoints', () => {
  itSendsEachRequest(server, [
    {
      name: 'getQuotes',
      // `queryFn` takes the query's input, and the empty object means no abort signal. It returns
      // a task, which sends nothing until it is called, as the later cases do with a second pair
      // of brackets.
      send: () => queries.pro.quotes(context).queryFn({}),
      method: 'GET',
      url: `${api}/profiles/job_quotes`,
      answer: wireQuotes,
      data: mockedDecodedQuotes,
    },
    {
      name: 'getQuote',
      send: () => queries.pro.quote(28821479, context).queryFn({}),
      method: 'GET',
      url: `${api}/profiles/job_quotes/28821479`,
      answer: wireQuotes[0],
      data: mockedDecodedQuotes[0],
    },
  ]);

  it('keys a quote by the path template first, then its id', () => {
    expect(queries.pro.quote(31, context).queryKey).toEqual([
      'pro',
      'quote',
      '/profiles/job_quotes/:id',
      31,
    ]);
  });

  // The list codec wants an array, so a record in place of the missing body ends as a Left.
  it('fails an empty answer, which reads as a record', async () => {
    server.answerJson(200);

    expect(await queries.pro.quotes(context).queryFn({})()).toEqual(
      E.left(expect.objectContaining({ type: 'ResponseError' })),
    );
  });
});

describe('a 401 to the quotes list', () => {
  const quotesListLog = 'ResponseError: [GET] /profiles/job_quotes';

  it("is not logged when it refused a signed-in pro's token, which is then renewed", async () => {
    server.answerJson(401, {});

    await queries.pro.quotes(context).queryFn({})();
    // Wait before reading the messages: otherwise the negative check below could pass just because
    // nothing had been logged yet.
    await logsSettled();

    expect(loggedMessages()).not.toContain(quotesListLog);
    expect(server.requests().map(({ sentUrl }) => sentUrl)).toEqual(
      expect.arrayContaining([expect.stringContaining('/oauth2/refresh')]),
    );
  });

  it('is logged as an error when it refused a public token', async () => {
    // Replaces the pro's tokens from the sign-in step, so this must come before the request.
    storeOAuthTokensInStorage({
      accessToken: encodeSampleToken(publicUserClaimsMock),
      refreshToken: 'refresh',
    });
    server.answerJson(401, {});

    await queries.pro.quotes(context).queryFn({})();
    await logsSettled();

    expect(loggedMessages()).toContain(quotesListLog);
  });
});
