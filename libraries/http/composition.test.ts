import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import {
  applyApiUrl,
  get,
  post,
  withBody,
  withCache,
  withClientInfo,
  withClientId,
  withCountryId,
  withCredentials,
  withDecoder,
  withErrorLogger,
  withErrorStatusCodeDecoder,
  withHeaders,
  withMapper,
  withOptionalSignal,
  withUrlParams,
} from './index';

// Answers with an empty success and keeps what the client was handed.
const fakeFetch = () =>
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));

const sentSettings = (spy: ReturnType<typeof fakeFetch>): RequestInit | undefined =>
  spy.mock.calls.at(-1)?.[1];

const sentUrl = (spy: ReturnType<typeof fakeFetch>): unknown => spy.mock.calls.at(-1)?.[0];

afterEach(() => {
  jest.restoreAllMocks();
});

describe('composing request steps', () => {
  it('lets the step written later win on a header', async () => {
    const spy = fakeFetch();

    await pipe(
      get,
      withHeaders({ 'x-step': 'first', 'x-only-first': '1' }),
      withHeaders([['x-step', 'second']]),
      withHeaders(new Headers({ 'x-only-last': '3' })),
      applyApiUrl('https://api.test', '/x'),
    )();

    expect(sentSettings(spy)?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-step': 'second',
      'x-only-first': '1',
      'x-only-last': '3',
    });
  });

  it("lets an endpoint's Content-Type replace the API method's JSON one", async () => {
    const spy = fakeFetch();

    await pipe(
      post,
      withHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
      withBody('grant_type=public_client'),
      withClientId('app.ios.pro.public'),
      applyApiUrl('https://id.test', '/oauth2/token'),
    )();

    expect(sentSettings(spy)).toEqual({
      method: 'POST',
      cache: 'no-store',
      credentials: 'same-origin',
      signal: expect.any(AbortSignal),
      body: 'grant_type=public_client',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        client_id: 'app.ios.pro.public',
        Accept: 'application/json',
      },
    });
  });

  it.each([
    ['a later step', pipe(get, withCache('default'), withCache('reload'))],
    ['the API defaults', pipe(get, withCache('reload'))],
  ])('sets a setting only once: %s yields to the step written last', async (_, request) => {
    const spy = fakeFetch();

    await applyApiUrl('https://api.test', '/x')(request)();

    expect(sentSettings(spy)?.cache).toBe('reload');
  });

  it('sends the deadline’s own signal when the query gives none', async () => {
    const spy = fakeFetch();

    await pipe(
      get,
      withOptionalSignal(undefined),
      withCredentials('include'),
      applyApiUrl('https://api.test', '/x'),
    )();

    expect(sentSettings(spy)?.signal).toEqual(expect.objectContaining({ aborted: false }));
    expect(sentSettings(spy)).not.toHaveProperty('timeoutMs');
    expect(sentSettings(spy)?.credentials).toBe('include');
  });

  it('sends the country id as decimal text', async () => {
    const spy = fakeFetch();

    await pipe(get, withCountryId(12), applyApiUrl('https://api.test', '/x'))();

    expect(sentSettings(spy)?.headers).toEqual(expect.objectContaining({ countryid: '12' }));
  });

  it('decodes, then maps the data of an endpoint composed in the usual order', async () => {
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('{"id":7,"title":"Paint a wall"}'));
    const quoteCodec = t.type({ id: t.number, title: t.string });
    const notFoundCodec = t.type({ code: t.string });

    const result = await pipe(
      get,
      withDecoder(quoteCodec),
      withOptionalSignal(new AbortController().signal),
      withCountryId(4),
      withClientInfo,
      withErrorStatusCodeDecoder(404, notFoundCodec),
      withErrorLogger({ endpoint: '/quotes/:id' }),
      withMapper((quote) => quote.title.toUpperCase()),
      applyApiUrl('https://api.test', '/quotes/7'),
    )();

    // The compiler checks the mapped data type and the decoded 404 body as the assertion does.
    const title: E.Either<string | undefined, string> = pipe(
      result,
      E.bimap(
        (failure) => (failure.type === 'DecodedResponseError' ? failure.data.code : undefined),
        ({ data }) => data,
      ),
    );
    expect(title).toEqual(E.right('PAINT A WALL'));
    expect(sentSettings(spy)?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      countryid: '4',
      client_info: expect.stringContaining('"client":"VavIzivozOvo"'),
    });
  });
});

describe('withBody', () => {
  it.each([
    ['a plain record as its JSON text', { userId: 1, tags: ['a'] }, '{"userId":1,"tags":["a"]}'],
    ['JSON text unchanged', '{"already":"json"}', '{"already":"json"}'],
    ['form-encoded text unchanged', 'a=1&b=x+y', 'a=1&b=x+y'],
  ])('sends %s', async (_, body, sent) => {
    const spy = fakeFetch();

    await pipe(post, withBody(body), applyApiUrl('https://api.test', '/x'))();

    expect(sentSettings(spy)?.body).toBe(sent);
  });

  it('keeps the body of the step written later', async () => {
    const spy = fakeFetch();

    await pipe(
      post,
      withBody({ first: true }),
      withBody('last'),
      applyApiUrl('https://a.test', ''),
    )();

    expect(sentSettings(spy)?.body).toBe('last');
  });

  it('sends nothing and gives a RequestError when the record cannot become JSON', async () => {
    const spy = fakeFetch();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;

    const result = await pipe(post, withBody(cyclic), applyApiUrl('https://api.test', '/x'))();

    expect(result).toEqual(
      E.left(expect.objectContaining({ type: 'RequestError', error: expect.any(Error) })),
    );
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('withUrlParams', () => {
  it.each([
    ['adds parameters', 'https://api.test/jobs', { page: '2' }, 'https://api.test/jobs?page=2'],
    [
      "keeps the URL's own value",
      'https://api.test/jobs?page=1&sort=new',
      { page: '9', size: '20' },
      'https://api.test/jobs?page=1&size=20&sort=new',
    ],
    [
      'encodes by the form rules',
      'https://api.test/jobs',
      { q: 'a b&c=d' },
      'https://api.test/jobs?q=a+b%26c%3Dd',
    ],
  ])('%s', async (_, url, params, sent) => {
    const spy = fakeFetch();

    await pipe(get, withUrlParams(params), applyApiUrl(url, ''))();

    expect(sentUrl(spy)).toBe(sent);
  });

  it('sends nothing and gives a RequestError for a URL it cannot resolve', async () => {
    const spy = fakeFetch();

    const result = await pipe(get, withUrlParams({ a: '1' }), applyApiUrl('', '/relative'))();

    expect(result).toEqual(E.left(expect.objectContaining({ type: 'RequestError' })));
    expect(spy).not.toHaveBeenCalled();
  });
});
