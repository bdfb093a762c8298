import {
  getTokenExpireTimeInSeconds,
  getTokenSubject,
  getUserRoles,
  isUserAuthorized,
  isUserDeactivated,
  requestPublicAccessToken,
} from '@libraries/auth';
import {
  mockedOpportunities,
  mutations as quoteModelMutations,
  queries as quoteModelQueries,
} from '@libraries/pro-api/opportunities';
import { queries as quoteQueries } from '@libraries/pro-api/quotes';
import {
  retrieveAuthenticatedTermsAndConditions,
  signTermsAndConditions,
  usersQueries,
} from '@libraries/user/endpoints';
import { createTestRequestContext } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';

import {
  failNextRequests,
  readStandInControls,
  revokeStandInTokens,
  setStandInControls,
  standInConsole,
} from './index';
import {
  passwordGrant,
  phoneGrant,
  requestToken,
  signIn,
  ukApiBaseUrls,
  setUpStandInBackend,
} from './testing/standInTestBackend';

// Jest hoists this call above the imports, so the auth code already gets the mocked store when it
// loads.
jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

const context = createTestRequestContext('UK');
const apiBaseUrls = ukApiBaseUrls;

/**
 * A Left gives its response's status, or undefined when the failure carries no response. A Right
 * counts as 200 without its real status being read.
 */
const statusOf = (result: E.Either<{ type: string; response?: Response }, unknown>) =>
  E.isLeft(result) ? result.left.response?.status : 200;

describe('the stand-in identity service', () => {
  it('gives an anonymous visitor a public token the app decodes', async () => {
    const result = await requestPublicAccessToken({
      grantType: 'public_client',
      apiBaseUrls,
      clientId: 'app.android.pro.public',
    })();
    // On a Left the expression is false, so the expectation fails instead of the test throwing on
    // a missing field. The guard also narrows the type for the access to right.
    expect(E.isRight(result) && result.right.data.clientId).toBe('app.android.pro.public');
  });

  // 7400123456 ends in 6, which no account claims, so it falls back to the quote-model pro;
  // 7400123452 ends in 2, the book-now pro's digit. The capitals in the last address check that
  // the lookup lowers the case before it compares.
  it.each([
    ['the quote-model pro by phone', phoneGrant('7400123456'), '4242'],
    ['the book-now pro by phone', phoneGrant('7400123452'), '4343'],
    ['the quote-model pro by e-mail', passwordGrant('quote.pro@example.com'), '4242'],
    ['the book-now pro by e-mail', passwordGrant('Book-Now.Pro@example.com'), '4343'],
  ])('signs in %s with a live token of its user', async (_, grant, userId) => {
    const { accessToken } = await signIn(grant);
    expect(isUserAuthorized(accessToken)).toBe(true);
    expect(getTokenSubject(accessToken)).toEqual({ _tag: 'Some', value: userId });
    expect(getUserRoles(accessToken)).toEqual(E.right(['AuthorizedUsers']));
    const expiry = getTokenExpireTimeInSeconds(accessToken);
    // The token's expiry is in seconds and Date.now() in milliseconds, hence the division. More
    // than 3000 seconds, 50 minutes, must be left.
    expect(E.isRight(expiry) && expiry.right - Date.now() / 1000).toBeGreaterThan(3000);
  });

  // Each row but the unknown address names an existing account, so the refusal comes from the
  // code, the password or the account's state. A wrong password and an unknown address share one
  // error code. The number ending in 4 is refused although its code is right, because that account
  // is pending deletion.
  it.each([
    ['a wrong code', phoneGrant('7400123456', '654321'), 'identity_002'],
    ['a wrong password', passwordGrant('quote.pro@example.com', 'wrong'), 'identity_001'],
    ['an unknown address', passwordGrant('nobody@example.com'), 'identity_001'],
    ['a pending deletion request', phoneGrant('7400123454'), 'identity_009'],
  ])('refuses %s with the identity error the login forms read', async (_, grant, code) => {
    const result = await requestToken(grant);
    expect(E.isLeft(result) && result.left).toMatchObject({
      type: 'DecodedResponseError',
      data: { code },
    });
  });

  it('gives a deactivated account a deactivated token until the account is reactivated', async () => {
    // The ending 3 picks the deactivated account. Its sign-in succeeds, unlike that of an account
    // pending deletion, but the token marks the user as deactivated.
    const { accessToken } = await signIn(phoneGrant('7400123453'));
    expect(isUserDeactivated(accessToken)).toBe(true);
    const reactivated = await fetch(
      `${apiBaseUrls.accountGateway.v2}/user/deactivation/reactivate`,
      {
        method: 'PUT',
        headers: { Authorization: accessToken },
      },
    );
    expect(reactivated.status).toBe(200);
    // The reactivation has to come first: this grant then trades the deactivated token for a new
    // one, and it is the new token that must be authorized. The exchange succeeds with a made-up
    // refresh token.
    const exchanged = await requestToken({
      grantType: 'authorization_exchange_deactivated',
      accessToken,
      refreshToken: 'unused',
    });
    expect(E.isRight(exchanged) && isUserAuthorized(exchanged.right.data.accessToken)).toBe(true);
  });

  it('renews a session, and refuses the renewal once told to', async () => {
    const { refreshToken } = await signIn(phoneGrant('7400123456'));
    // The refresh token travels in the password field. The const assertion keeps the grant type a
    // literal, where a plain object would widen it to string.
    const refresh = {
      grantType: 'refresh_token',
      username: 'quote.pro@example.com',
      password: refreshToken,
    } as const;
    expect(statusOf(await requestToken(refresh))).toBe(200);
    // The same grant was accepted just before, so the 400 that follows comes from this control and
    // not from a bad token.
    setStandInControls({ refuseRefresh: true });
    expect(statusOf(await requestToken(refresh))).toBe(400);
  });
});

// A quote of the sample pro's for the opportunity's job, sent through the app's own endpoint.
const sendQuote = (opportunity: (typeof mockedOpportunities)[number]) =>
  quoteModelMutations.createQuote(
    {
      body: {
        job_id: opportunity.job_id,
        message: 'I can start on Monday.',
        price: 180,
        provider_profile_id: opportunity.profile_id,
      },
    },
    context,
  )();

describe('the stand-in reads and writes', () => {
  it('shows the pending terms once, until the user accepts them', async () => {
    await signIn(phoneGrant('7400123456'));
    const before = await retrieveAuthenticatedTermsAndConditions(context)();
    expect(E.isRight(before) && before.right.data).toMatchObject({ sign: true, id: 24 });
    expect(E.isRight(await signTermsAndConditions(24, context)())).toBe(true);
    // The exact match on this second read also proves that no terms id is left once the terms are
    // signed.
    const after = await retrieveAuthenticatedTermsAndConditions(context)();
    expect(E.isRight(after) && after.right.data).toEqual({ sign: false });
  });

  // The last column is the business model: 1 for the quote-model pro, 2 for the book-now pro. Each
  // is expected to have exactly one profile.
  it.each([
    ['7400123456', '4242', 1],
    ['7400123452', '4343', 2],
  ])(
    'gives the pro of %s its details and profiles of its business model',
    async (number, userId, model) => {
      await signIn(phoneGrant(number));
      const details = await usersQueries.getDetails(context).queryFn()();
      const profiles = await usersQueries.getProfiles(context).queryFn()();
      expect(E.isRight(details) && details.right.data.user.user_id).toBe(userId);
      expect(
        E.isRight(profiles) && profiles.right.data.map(({ business_model }) => business_model),
      ).toEqual([model]);
    },
  );

  it("lists a quote sent in this session first, with its card's customer and day, and takes its opportunity off the list", async () => {
    await signIn(phoneGrant('7400123456'));
    const [opportunity] = mockedOpportunities;
    if (opportunity === undefined) throw new Error('No sample opportunity');
    // The card is read before the quote is sent, so that its customer and start time are at hand
    // to compare with the listed quote.
    const cards = await quoteModelQueries.opportunities.get(context).queryFn({})();
    const card = E.isRight(cards)
      ? cards.right.data.find(({ job_id }) => job_id === opportunity.job_id)
      : undefined;
    if (card === undefined) throw new Error("No card of the sample's job");
    const sent = await sendQuote(opportunity);
    expect(E.isRight(sent)).toBe(true);
    const quotes = await quoteQueries.pro.quotes(context).queryFn({})();
    expect(E.isRight(quotes) && quotes.right.data[0]).toMatchObject({
      job_id: opportunity.job_id,
      quote_price: 180,
      detail: 'I can start on Monday.',
      customer_full_name: card.customer_masked_name,
      job_start_datetime: card.job_start_datetime,
    });
    // Two blank names would also have matched above, so the name must hold at least one visible
    // character.
    expect(card.customer_masked_name).toMatch(/\S/);
    // This second quote repeats the job's id but has another message and price, and must still be
    // refused.
    const again = await quoteModelMutations.createQuote(
      { body: { job_id: opportunity.job_id, message: '', price: 1, provider_profile_id: 1 } },
      context,
    )();
    expect(E.isLeft(again)).toBe(true);
  });

  it('answers a revoked session with 401s, which sign the user out', async () => {
    await signIn(phoneGrant('7400123456'));
    revokeStandInTokens();
    const details = await usersQueries.getDetails(context).queryFn()();
    expect(E.isLeft(details)).toBe(true);
    // A Left alone could be any failure; the logout call shows that the app took the refusal as
    // the end of the session.
    expect(context.logout).toHaveBeenCalled();
  });
});

describe('the stand-in controls', () => {
  it('fails a family it is told to fail with a server error, and only that family', async () => {
    setStandInControls({ failing: ['identity'] });
    expect(statusOf(await requestToken(phoneGrant('7400123456')))).toBe(503);
    // This request goes to the account gateway, another family than identity, so it must still be
    // answered while identity fails.
    const code = await fetch(`${apiBaseUrls.accountGateway.v2}/user/login_otp/sms`, {
      method: 'POST',
    });
    expect(code.status).toBe(200);
  });

  it('lists as many opportunities as told, each with an id of its own, all decoded', async () => {
    await signIn(phoneGrant('7400123456'));
    setStandInControls({ opportunityCount: 1000 });
    const listed = await quoteModelQueries.opportunities.get(context).queryFn({})();
    // The count is put back before the expectations, so a failing one cannot leave it set. The
    // list has already been read by then.
    setStandInControls({ opportunityCount: 0 });
    const opportunities = E.isRight(listed) ? listed.right.data : [];
    expect(opportunities).toHaveLength(1000);
    expect(new Set(opportunities.map(({ job_id }) => job_id)).size).toBe(1000);
    // The made-up customers are numbered from 1, so index 999 holds number 1000.
    expect(opportunities[999]?.customer_masked_name).toBe('Customer 1000');
  });

  // The opportunities list read through the app's own endpoint, which decodes what it gets.
  const readOpportunities = () => quoteModelQueries.opportunities.get(context).queryFn({})();
  // A RequestError is given status 0, as it has no response to read one from; the other failures
  // report their response's status.
  const failureOf = (result: Awaited<ReturnType<typeof readOpportunities>>) =>
    E.isLeft(result)
      ? [result.left.type, result.left.type === 'RequestError' ? 0 : result.left.response.status]
      : ['answer', 200];

  // A refused token whose renewal is refused ends the session: the reads after it stay refused.
  const answered = ['answer', 200];
  // The malformed, wrong-type and empty answers keep status 200, so the app fails on the body and
  // not on the status. The last column is the read after the faults are cleared.
  it.each([
    ['500', ['ResponseError', 500], answered],
    ['503', ['ResponseError', 503], answered],
    ['malformed', ['ResponseError', 200], answered],
    ['wrong-type', ['ResponseError', 200], answered],
    ['empty', ['ResponseError', 200], answered],
    ['unauthorized', ['ResponseError', 401], ['ResponseError', 401]],
  ])('answers a read given the %s fault with it, every time', async (kind, failure, after) => {
    await signIn(phoneGrant('7400123456'));
    standInConsole.fault(`${kind}:/profiles/job_opportunities`);
    expect(failureOf(await readOpportunities())).toEqual(failure);
    // The second read shows that a fault is not used up, unlike the failures counted by
    // failNextRequests.
    expect(failureOf(await readOpportunities())).toEqual(failure);
    standInConsole.fault();
    expect(failureOf(await readOpportunities())).toEqual(after);
  });

  // The network layer's own repeat of a write whose answer it lost: the write is done once, and
  // the app reads the service's refusal of the copy; the job read then shows the pro's quote.
  it('does a write given the repeated fault once, and answers with the refusal of its repeat', async () => {
    await signIn(phoneGrant('7400123456'));
    const [opportunity] = mockedOpportunities;
    if (opportunity === undefined) throw new Error('No sample opportunity');
    const readJob = () =>
      quoteModelQueries.pros
        .getJob({ jobId: opportunity.job_id, userId: '4242' }, context)
        .queryFn({})();
    // A failed read gives 'unread', so it cannot pass for a job without a quote, which gives
    // undefined.
    const quoteOnTheJob = async () => {
      const job = await readJob();
      return E.isRight(job) ? job.right.data.quote : 'unread';
    };
    expect(await quoteOnTheJob()).toBeUndefined();
    standInConsole.fault('repeated:POST:/job_quotes');
    const sent = await sendQuote(opportunity);
    expect(statusOf(sent)).toBe(400);
    const quotes = await quoteQueries.pro.quotes(context).queryFn({})();
    const sentQuotes = E.isRight(quotes)
      ? quotes.right.data.filter(({ job_id }) => job_id === opportunity.job_id)
      : [];
    // The app was told 400, yet exactly one quote is stored: the first write went through and its
    // copy added nothing.
    expect(sentQuotes).toHaveLength(1);
    expect(await quoteOnTheJob()).toEqual({ id: sentQuotes[0]?.quote_id, isChatEnabled: false });
  });

  // Unlike the empty fault, which the app cannot decode, this one gives a valid answer whose list
  // has no entries.
  it('answers a list read given the no-items fault with an empty list', async () => {
    await signIn(phoneGrant('7400123456'));
    standInConsole.fault('no-items:/profiles/job_opportunities');
    const result = await readOpportunities();
    expect(E.isRight(result) ? result.right.data : result.left.type).toEqual([]);
  });

  it('refuses the renewal while a refused token is among the faults, and only a method given', async () => {
    const { refreshToken } = await signIn(phoneGrant('7400123456'));
    const refresh = {
      grantType: 'refresh_token',
      username: 'quote.pro@example.com',
      password: refreshToken,
    } as const;
    // The fault names POST, so the list read below is still answered. The renewal is refused all
    // the same, though its own path has no fault.
    standInConsole.fault('unauthorized:POST:/profiles/job_opportunities');
    expect(statusOf(await requestToken(refresh))).toBe(400);
    expect(failureOf(await readOpportunities())).toEqual(['answer', 200]);
  });

  it('fails the next requests of a path as often as told, then answers them again', async () => {
    failNextRequests('/user/login_otp/sms', 2);
    const send = () =>
      fetch(`${apiBaseUrls.accountGateway.v2}/user/login_otp/sms`, { method: 'POST' });
    // The awaits run from left to right, one request at a time, so the count goes from 2 to 1 to 0
    // and the third request is answered.
    expect([(await send()).status, (await send()).status, (await send()).status]).toEqual([
      503, 503, 200,
    ]);
  });

  // A negative delay becomes 0 and 999999 is cut to 30000. 1e9 is a whole number, so it is capped
  // at 5000, while 2.5 is not and gives 0. Among the faults, the unknown kind and the one with an
  // empty path are dropped.
  it.each([
    ['', { delayMs: 0, failing: [], refuseRefresh: false, opportunityCount: 0, faults: [] }],
    [
      '?standin-delay=1500',
      { delayMs: 1500, failing: [], refuseRefresh: false, opportunityCount: 0, faults: [] },
    ],
    [
      '?standin-delay=-5&standin-fail=identity,nonsense,api',
      {
        delayMs: 0,
        failing: ['identity', 'api'],
        refuseRefresh: false,
        opportunityCount: 0,
        faults: [],
      },
    ],
    [
      '?standin-delay=999999',
      { delayMs: 30000, failing: [], refuseRefresh: false, opportunityCount: 0, faults: [] },
    ],
    [
      '?standin-refuse-refresh',
      { delayMs: 0, failing: [], refuseRefresh: true, opportunityCount: 0, faults: [] },
    ],
    [
      '?standin-opportunities=1000',
      { delayMs: 0, failing: [], refuseRefresh: false, opportunityCount: 1000, faults: [] },
    ],
    [
      '?standin-opportunities=1e9',
      { delayMs: 0, failing: [], refuseRefresh: false, opportunityCount: 5000, faults: [] },
    ],
    [
      '?standin-opportunities=2.5',
      { delayMs: 0, failing: [], refuseRefresh: false, opportunityCount: 0, faults: [] },
    ],
    [
      '?standin-fault=503:/profiles/job_opportunities,slow:POST:/quotes,nonsense:/x,500:',
      {
        delayMs: 0,
        failing: [],
        refuseRefresh: false,
        opportunityCount: 0,
        faults: [
          { kind: '503', path: '/profiles/job_opportunities' },
          { kind: 'slow', path: '/quotes', method: 'POST' },
        ],
      },
    ],
  ])('reads the page address %p', (search, controls) => {
    expect(readStandInControls(search)).toEqual(controls);
  });
});
