import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';
import { connectFailureLog, type LogEntry } from '@libraries/foundation';

import type { ApiRequest } from './ApiRequest';
import {
  applyApiUrl,
  get,
  post,
  withBody,
  withDecoder,
  withErrorLogger,
  withErrorStatusCodeDecoder,
  withHeaders,
  type ErrorLoggerOptions,
} from './index';
import * as raw from './request';
import type { RequestFailure } from './RequestFailure';
import { normalizeReqInput } from './RequestInput';

// What the pipeline logs, in place of the tracking library the app connects.
const trackLogMock = jest.fn<void, [LogEntry]>();
connectFailureLog(trackLogMock);
const userToken = 'user-token';
const isUserAuthorized = jest.fn((token: string) => token === userToken);

const answer = (status: number, body = '', headers: Record<string, string> = {}) =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      async () => new Response(status === 204 ? null : body, { status, headers }),
    );

// The logger works in the background, on promise callbacks only, over an answer already read
// in full: one turn of the event loop lets it finish or prove it stayed quiet.
const settle = () => new Promise((resolve) => setImmediate(resolve));

const sendLogged = async (
  options: ErrorLoggerOptions,
  headers: Record<string, string> = {},
  request: ApiRequest<string, RequestFailure> = get,
) => {
  const result = await pipe(
    request,
    withHeaders(headers),
    withErrorLogger(options),
    applyApiUrl('https://api.test', '/pro/opportunities/42'),
  )();
  await settle();
  return result;
};

// Errors serialise as {} in JSON; their message and trace are what a log service would keep.
const serialize = (value: unknown): string =>
  JSON.stringify(value, (_, field: unknown) =>
    field instanceof Error ? { message: field.message, stack: field.stack } : field,
  );

beforeEach(() => {
  trackLogMock.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('withErrorLogger', () => {
  const endpoint = '/pro/opportunities/:id';
  const log401 = { endpoint, log401ErrorsWhenAccessTokenIsPublic: true, isUserAuthorized } as const;

  it.each<[string, number, ErrorLoggerOptions, Record<string, string>, string | undefined]>([
    ['402 is never logged', 402, log401, {}, undefined],
    ['428 is never logged', 428, { endpoint }, {}, undefined],
    ['401 is not logged by default', 401, { endpoint }, {}, undefined],
    ['401 with a user token is not logged', 401, log401, { Authorization: userToken }, undefined],
    ['401 with a public token is logged', 401, log401, { Authorization: 'public' }, 'error'],
    ['401 with an empty token is logged', 401, log401, { Authorization: '' }, 'error'],
    ['401 without a token is logged', 401, log401, {}, 'error'],
    [
      '401 is logged when asked, even if excluded',
      401,
      { ...log401, excludedStatusCodes: [401] },
      {},
      'error',
    ],
    ['503 is logged as a warning', 503, { endpoint }, {}, 'warn'],
    ['500 is logged as a warning', 500, { endpoint }, {}, 'warn'],
    ['499 is logged as an error', 499, { endpoint }, {}, 'error'],
    [
      '404 excluded by the endpoint is not logged',
      404,
      { endpoint, excludedStatusCodes: [404] },
      {},
      undefined,
    ],
    ['404 is logged otherwise', 404, { endpoint }, {}, 'error'],
  ])('%s', async (_, status, options, headers, loggedStatus) => {
    answer(status);

    const result = await sendLogged(options, headers);

    expect(result).toEqual(E.left(expect.objectContaining({ type: 'ResponseError' })));
    expect(trackLogMock.mock.calls.map(([record]) => record.status)).toEqual(
      loggedStatus === undefined ? [] : [loggedStatus],
    );
  });

  it('logs the request without body or credentials, and the response with its body', async () => {
    answer(404, '{"message":"Opportunity not found","refresh_token":"r-123"}', {
      'x-request-id': 'req-1',
      'Set-Cookie': 'session=s-123',
    });

    await sendLogged(
      { endpoint },
      {
        Authorization: 'a-123',
        refresh_token: 'r-123',
        'Captcha-Token': 'c-123',
        'x-country': 'DE',
      },
      pipe(
        raw.request,
        withBody({ password: 'p-123' }),
        withHeaders({ authorization: 'lower-123' }),
      ),
    );

    expect(trackLogMock).toHaveBeenCalledTimes(1);
    const [record] = trackLogMock.mock.calls[0] ?? [];
    const error = new Error('Request responded with status code 404');
    expect(record).toEqual({
      message: `ResponseError: [GET] ${endpoint}`,
      status: 'error',
      error,
      context: {
        error,
        request: {
          headers: { 'x-country': 'DE' },
          method: 'GET',
          url: 'https://api.test/pro/opportunities/42',
        },
        response: {
          body: '{"message":"Opportunity not found","refresh_token":"[REDACTED]"}',
          headers: { 'content-type': 'text/plain;charset=UTF-8', 'x-request-id': 'req-1' },
          status: 404,
        },
        type: 'ResponseError',
      },
    });
    expect(Object.keys(record?.context?.request ?? {})).toEqual(['headers', 'method', 'url']);
    expect(serialize(record)).not.toMatch(/-123/);
  });

  // A payment service words a conflict with the key it names, where no field name marks it.
  const key = '5f0c1a7e-3b7d-4c2e-9a51-0d6b8e2f4c19';
  const secret = 'pi_3NQ4ab2eZvKYlo2C1x8wYt0K_secret_Qk5tV8mZr2Lp9Wc3Hx7Nd4Bf1';
  it.each<[string, string, ApiRequest<string, RequestFailure>]>([
    [
      "a 409 whose text names the request's key",
      `Keys for idempotent requests can only be used once: another in-progress request using this idempotency key: ${key}`,
      post,
    ],
    [
      "a 409 whose JSON message names the request's key",
      JSON.stringify({ error: { message: `another request using the key ${key}` } }),
      post,
    ],
    [
      "a 409 that names the request's key decoded",
      JSON.stringify({ message: `another request using the key ${key}` }),
      pipe(post, withErrorStatusCodeDecoder(409, t.type({ message: t.string }))),
    ],
    [
      "an answer that names a secret field of the request's body",
      `No such payment: ${secret}-${key}`,
      pipe(post, withBody({ client_secret: `${secret}-${key}` })),
    ],
    ['an answer that names an intent secret the request did not carry', `Failed: ${secret}.`, post],
  ])('masks %s wherever it is written in the logged body', async (_case, body, request) => {
    answer(409, body);

    await sendLogged({ endpoint }, { 'Idempotency-Key': key }, request);

    expect(trackLogMock).toHaveBeenCalledTimes(1);
    const logged = serialize(trackLogMock.mock.calls[0]?.[0]);
    expect(logged).toContain('[REDACTED]');
    expect(logged).not.toContain(key);
    expect(logged).not.toContain('Qk5tV8mZr2Lp9Wc3Hx7Nd4Bf1');
  });

  it('logs the settings that are set, in order, and redacts secret query parameters', async () => {
    answer(500);

    await pipe(
      post,
      withErrorLogger({ endpoint: '/users' }),
      applyApiUrl(
        'https://api.test',
        '/users?token=t-123&device_token=d-456&phone=%2B49%20170%201234&page=2',
      ),
    )();
    await settle();

    const request = trackLogMock.mock.calls[0]?.[0].context?.request;
    expect(Object.keys(request ?? {})).toEqual([
      'cache',
      'credentials',
      'headers',
      'method',
      'url',
    ]);
    expect(request).toEqual(
      expect.objectContaining({
        method: 'POST',
        url: 'https://api.test/users?token=%5BREDACTED%5D&device_token=%5BREDACTED%5D&phone=%2B**%20***%20****&page=2',
      }),
    );
  });

  it('logs a decoded failure with its decoded body, secrets redacted', async () => {
    answer(400, '{"code":"identity_001","access_token":"a-123"}');

    await sendLogged(
      { endpoint },
      {},
      pipe(get, withErrorStatusCodeDecoder(400, t.type({ code: t.string }))),
    );

    expect(trackLogMock.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({
        message: `DecodedResponseError: [GET] ${endpoint}`,
        context: expect.objectContaining({
          response: expect.objectContaining({
            body: { code: 'identity_001', access_token: '[REDACTED]' },
          }),
        }),
      }),
    );
  });

  const tokenAnswer = JSON.stringify({
    access_token: 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl',
    refresh_token: 'CfDJ8Nrefresh-secret-value',
    expires_in: 3600,
    token_type: 'Bearer',
  });
  const tokenCodec = t.type({ accessToken: t.string, refreshToken: t.string, expiresIn: t.number });

  it.each<[string, string, string, t.Mixed]>([
    ['a token answer of the identity service', '/oauth2/token', tokenAnswer, tokenCodec],
    [
      'user details of a data endpoint',
      '/users/me/details',
      '{"tax_number":"DE-81234567","identity_number":"X-4417"}',
      t.type({ taxNumber: t.string, identityNumber: t.string }),
    ],
  ])(
    'logs %s that fails decoding by path and type, never by value',
    async (_, path, body, codec) => {
      answer(200, body);

      const result = await pipe(
        post,
        withDecoder(codec),
        withErrorLogger({ endpoint: path }),
        applyApiUrl('https://id.test', path),
      )();
      await settle();

      expect(result).toEqual(E.left(expect.objectContaining({ type: 'ResponseError' })));
      expect(trackLogMock).toHaveBeenCalledTimes(1);
      const logged = serialize(trackLogMock.mock.calls);
      expect(logged).toContain('Expecting string at path');
      for (const value of Object.values(JSON.parse(body) as Record<string, unknown>)) {
        expect(logged).not.toContain(String(value));
      }
    },
  );

  it('withholds every answer body of the identity service', async () => {
    answer(400, '{"error":"invalid_grant","error_description":"no refresh for ada@mail.test"}');

    await pipe(
      post,
      withErrorLogger({ endpoint: '/oauth2/refresh' }),
      applyApiUrl('https://id.test', '/oauth2/refresh'),
    )();
    await settle();

    expect(trackLogMock.mock.calls[0]?.[0].context?.response).toEqual(
      expect.objectContaining({ body: 'Body withheld: identity service', status: 400 }),
    );
  });

  it('never logs a transport failure', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      throw new TypeError('Network request failed');
    });

    const result = await sendLogged({ endpoint });

    expect(result).toEqual(E.left(expect.objectContaining({ type: 'RequestError' })));
    expect(trackLogMock).not.toHaveBeenCalled();
  });

  it('logs a body it cannot read by saying so', async () => {
    const response = new Response('read before', { status: 502 });
    await response.text();
    const failing: ApiRequest<string> = (input) =>
      TE.left({
        type: 'ResponseError',
        response,
        error: new Error('Request responded with status code 502'),
        input: normalizeReqInput(input),
      });

    await sendLogged({ endpoint }, {}, failing);

    expect(trackLogMock.mock.calls[0]?.[0].context?.response).toEqual(
      expect.objectContaining({ body: 'Failed to get response body as text' }),
    );
  });

  it('reports a failure of its own work in place of the record', async () => {
    answer(401);
    const failingCheck = () => {
      throw new Error('check failed');
    };

    const result = await sendLogged({ ...log401, isUserAuthorized: failingCheck });

    expect(result).toEqual(E.left(expect.objectContaining({ type: 'ResponseError' })));
    expect(trackLogMock.mock.calls).toEqual([
      [
        {
          message: 'Unknown error while tracking HTTP errors',
          status: 'error',
          error: new Error('check failed'),
        },
      ],
    ]);
  });
});
