import { authorizedUserTokenMock, storeOAuthTokensInStorage } from '@libraries/auth';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import type { EndpointServer } from './setUpEndpointServer';

/** One endpoint call and the request it must send for a JSON answer. */
export type EndpointCase = {
  readonly name: string;
  readonly send: () => TaskEither<unknown, { readonly data: unknown }>;
  readonly method: string;
  /** The whole address, base included. */
  readonly url: string;
  readonly answer?: unknown;
  /** The JSON body sent; absent for none. */
  readonly body?: unknown;
  readonly data: unknown;
  /** Sent with "countryid" (the default). */
  readonly withCountry?: boolean;
  /** Sent with the JSON "Content-Type" of the API verbs (the default). */
  readonly withJsonContentType?: boolean;
};

/** One failed answer and what the endpoint makes of it. */
export type FailureCase = {
  readonly name: string;
  readonly send: () => TaskEither<unknown, unknown>;
  readonly status: number;
  readonly answer?: unknown;
  readonly type: 'RequestError' | 'ResponseError' | 'DecodedResponseError';
  /** The messages logged for it, in order. */
  readonly logged: readonly string[];
};

/** Signs a pro in for the file's tests and forgets the logs of the test before. */
export const signInBeforeEach = (): void => {
  beforeEach(() => {
    storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'refresh' });
    jest.mocked(trackLog).mockClear();
  });
};

export const loggedMessages = (): string[] =>
  jest.mocked(trackLog).mock.calls.map(([entry]) => entry.message);

// The error logger reads the failed answer's body in the background.
export const logsSettled = () => new Promise((resolve) => setTimeout(resolve, 20));

export const itSendsEachRequest = (server: EndpointServer, cases: readonly EndpointCase[]) =>
  it.each(cases)(
    '$name: sends its request and gives the decoded answer',
    async ({
      send,
      method,
      url,
      answer,
      body,
      data,
      withCountry = true,
      withJsonContentType = true,
    }) => {
      server.answerJson(200, answer);

      const result = await send()();

      expect(result).toEqual(E.right(expect.objectContaining({ data })));
      const request = server.lastRequest();
      expect(request.method).toBe(method);
      expect(request.sentUrl).toBe(url);
      expect(request.headers).toEqual(
        expect.objectContaining({
          accept: 'application/json',
          authorization: authorizedUserTokenMock,
          client_info: expect.stringContaining('app_version'),
        }),
      );
      expect(request.headers['content-type']).toBe(
        withJsonContentType ? 'application/json' : undefined,
      );
      expect(request.headers.countryid).toBe(
        withCountry ? String(server.context.countryId) : undefined,
      );
      expect(request.body === '' ? undefined : JSON.parse(request.body)).toEqual(body);
    },
  );

export const itFailsAsEachCaseSays = (server: EndpointServer, cases: readonly FailureCase[]) =>
  it.each(cases)('$name gives a $type', async ({ send, status, answer, type, logged }) => {
    server.answerJson(status, answer);

    const result = await send()();

    expect(result).toEqual(E.left(expect.objectContaining({ type })));
    if (type === 'DecodedResponseError') {
      expect(result).toEqual(E.left(expect.objectContaining({ statusCode: status, data: answer })));
    }
    await logsSettled();
    expect(loggedMessages()).toEqual(logged);
  });
