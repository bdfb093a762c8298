import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import { applyApiUrl, get, withDecoder, withErrorStatusCodeDecoder } from './index';

const errorCodec = t.type({ code: t.string });
const conflictCodec = t.type({ reason: t.string });

const answer = (status: number, body: string) =>
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(body, { status }));

const send = () =>
  pipe(
    get,
    withDecoder(t.unknown),
    withErrorStatusCodeDecoder(400, errorCodec),
    withErrorStatusCodeDecoder(409, conflictCodec),
    applyApiUrl('https://api.test', '/x'),
  )();

afterEach(() => {
  jest.restoreAllMocks();
});

describe('withErrorStatusCodeDecoder', () => {
  it('turns a failed answer of its status into a DecodedResponseError that callers can read', async () => {
    answer(400, '{"code":"identity_002"}');

    const result = await send();

    if (E.isRight(result)) throw new Error('expected a failure');
    const failure = result.left;
    // Matching on type and status narrows the data to the codec's type.
    const code =
      failure.type === 'DecodedResponseError' && failure.statusCode === 400
        ? failure.data.code
        : undefined;
    expect(code).toBe('identity_002');
    expect(Object.keys(failure)).toEqual([
      'type',
      'response',
      'error',
      'input',
      'data',
      'statusCode',
    ]);
    expect(failure.error.message).toBe('Request responded with status code 400');
  });

  it('leaves each status to its own decoder', async () => {
    answer(409, '{"reason":"taken"}');

    const result = await send();

    expect(result).toEqual(
      E.left(
        expect.objectContaining({
          type: 'DecodedResponseError',
          statusCode: 409,
          data: { reason: 'taken' },
        }),
      ),
    );
  });

  it('lets the first of two decoders for one status decode it', async () => {
    answer(400, '{"code":"first","reason":"second"}');

    const result = await pipe(
      get,
      withErrorStatusCodeDecoder(400, t.exact(errorCodec)),
      withErrorStatusCodeDecoder(400, conflictCodec),
      applyApiUrl('https://api.test', '/x'),
    )();

    expect(result).toEqual(E.left(expect.objectContaining({ data: { code: 'first' } })));
  });

  it.each([
    ['an empty body', '', 'The response body is not valid JSON'],
    ['a body that is not JSON', 'Bad Request', 'The response body is not valid JSON'],
    ['a body of another shape', '{"message":"no"}', 'Expecting string at path code'],
  ])(
    'gives a ResponseError with a readable copy of the answer for %s',
    async (_, body, message) => {
      answer(400, body);

      const result = await send();

      if (E.isRight(result) || result.left.type !== 'ResponseError') {
        throw new Error(`expected a ResponseError, got ${JSON.stringify(result)}`);
      }
      expect(result.left.error.message).toBe(message);
      expect(result.left.response.status).toBe(400);
      expect(await result.left.response.text()).toBe(body);
    },
  );

  it('passes a failure of another status unchanged, its body unread', async () => {
    answer(404, 'missing');

    const result = await send();

    if (E.isRight(result) || result.left.type !== 'ResponseError')
      throw new Error('expected a ResponseError');
    expect(result.left.error.message).toBe('Request responded with status code 404');
    expect(await result.left.response.text()).toBe('missing');
  });
});
