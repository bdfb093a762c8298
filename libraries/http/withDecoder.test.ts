import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import type { ApiRequest } from './ApiRequest';
import { applyApiUrl, fromCodec, get, withDecoder } from './index';
import { nodeHttpFetch } from './nodeHttpFetch';
import type { RequestFailure } from './RequestFailure';
import { normalizeReqInput } from './RequestInput';
import { startTestServer, type TestServer } from './startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeHttpFetch);
});
afterEach(() => {
  jest.restoreAllMocks();
});
afterAll(() => server.close());

const settingsCodec = t.partial({ theme: t.string });
const userCodec = t.type({ id: t.number, name: t.string });

const fetchDecoded = <A, O>(codec: t.Type<A, O, unknown>) =>
  pipe(get, withDecoder(codec), applyApiUrl(server.baseUrl, '/decoded'))();

const expectResponseError = async (
  result: E.Either<RequestFailure, unknown>,
): Promise<{ message: string; status: number; body: string }> => {
  if (E.isRight(result) || result.left.type !== 'ResponseError') {
    throw new Error(`expected a ResponseError, got ${JSON.stringify(result)}`);
  }
  const { error, response } = result.left;
  return { message: error.message, status: response.status, body: await response.text() };
};

describe('withDecoder', () => {
  it('asks for JSON and decodes the body', async () => {
    server.answerWith(() => ({ status: 200, body: '{"id":3,"name":"Ada","extra":true}' }));

    const result = await fetchDecoded(userCodec);

    expect(result).toEqual(
      E.right(expect.objectContaining({ data: { id: 3, name: 'Ada', extra: true } })),
    );
    expect(server.received.at(-1)?.headers.accept).toBe('application/json');
  });

  it('takes an empty body as a record without fields', async () => {
    server.answerWith(() => ({ status: 204 }));

    const result = await fetchDecoded(settingsCodec);

    expect(
      pipe(
        result,
        E.map(({ data }) => data),
      ),
    ).toEqual(E.right({}));
  });

  it('fails an empty body against a codec that needs fields, naming the fields', async () => {
    server.answerWith(() => ({ status: 204 }));

    const failure = await expectResponseError(await fetchDecoded(userCodec));

    expect(failure).toEqual({
      message: 'Expecting number at path id\nExpecting string at path name',
      status: 204,
      body: '',
    });
  });

  it('fails a body that is not JSON with a copy of the answer that can still be read', async () => {
    server.answerWith(() => ({ status: 200, body: '<html>maintenance</html>' }));

    const failure = await expectResponseError(await fetchDecoded(userCodec));

    expect(failure).toEqual({
      message: 'The response body is not valid JSON',
      status: 200,
      body: '<html>maintenance</html>',
    });
  });

  it('names path and expected type of a mismatch but never the value received', async () => {
    const body = '{"id":"4242-secret","name":"Ada","address":{"zip":90210}}';
    server.answerWith(() => ({ status: 200, body, headers: { 'x-trace': 'abc' } }));
    const codec = t.type({ id: t.number, name: t.string, address: t.type({ zip: t.string }) });

    const result = await fetchDecoded(codec);
    const failure = await expectResponseError(result);

    expect(failure).toEqual({
      message: 'Expecting number at path id\nExpecting string at path address.zip',
      status: 200,
      body,
    });
    expect(
      E.isLeft(result) && 'response' in result.left && result.left.response.headers.get('x-trace'),
    ).toBe('abc');
  });

  it('takes a value decoded before as it is, and lets failures of the inner request pass', async () => {
    const decodedBefore: ApiRequest<unknown> = (input) =>
      TE.right({
        response: new Response(null),
        data: { id: 1, name: 'Bo' },
        input: normalizeReqInput(input),
      });
    const failing: ApiRequest<unknown> = (input) =>
      TE.left({
        type: 'RequestError',
        reason: 'Failed',
        error: new Error('offline'),
        input: normalizeReqInput(input),
      });

    const decoded = await pipe(
      decodedBefore,
      withDecoder(userCodec),
      applyApiUrl('https://a.test', '/'),
    )();
    const passed = await pipe(
      failing,
      withDecoder(userCodec),
      applyApiUrl('https://a.test', '/'),
    )();

    expect(
      pipe(
        decoded,
        E.map(({ data }) => data),
      ),
    ).toEqual(E.right({ id: 1, name: 'Bo' }));
    expect(passed).toEqual(E.left(expect.objectContaining({ type: 'RequestError' })));
  });
});

describe('fromCodec', () => {
  it('reports a failure at the root without a path', () => {
    expect(
      pipe(
        fromCodec(t.string)(5),
        E.mapLeft(({ message }) => message),
      ),
    ).toEqual(E.left('Expecting string'));
  });
});
