/*
 * Tests the remote configuration from the inside out: the version codec alone, then the document
 * codec, then the request and the hook on top of both. The last group talks to a local HTTP server
 * that stands in for the configuration host; `fetch` is spied on and its host swapped, so URL
 * building, decoding and error logging all run for real. Its tests share one server and one query
 * client, which the hooks reset around each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { BrandProvider, getApiBaseUrls, type Brand } from '@libraries/foundation';
import { nodeHttpFetch } from '@libraries/http/nodeHttpFetch';
import { startTestServer, type TestServer } from '@libraries/http/startTestServer';
import { LocalizationProvider } from '@libraries/i18n';
import { QueryClientProvider } from '@libraries/query';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { Platform } from 'react-native';
import type { ReactNode } from 'react';

import {
  RemoteConfig,
  NumberFromSimplifiedSemVer,
  convertMaybeSimplifiedSemVerToNumber,
  convertNumericalSemVerToStringSemVer,
  getRemoteConfig,
  useBrandMinimumVersion,
} from '.';
import { createTestQueryClient } from '../testing/AppTestProviders';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const endpoint = '/zar-edurad-ivo/remote-config/v1.1/definition.json';

describe('NumberFromSimplifiedSemVer', () => {
  // Each group is weighted and summed: 1.2.3 gives 1 × 1000000 + 2 × 1000 + 3 = 1002003. `Number`
  // drops leading zeros, so 01.02.003 gives the same.
  it.each([
    ['1.2.3', 1002003],
    ['10.0.0', 10000000],
    ['01.02.003', 1002003],
    ['0.0.0', 0],
    // No released version reaches a group of 1000: it spills into the next group.
    ['1.1000.0', 2000000],
    ['2.0.0', 2000000],
  ])('decodes %p to %p', (text, decoded) => {
    expect(NumberFromSimplifiedSemVer.decode(text)).toEqual(E.right(decoded));
  });

  // Encoding divides the weights back out: 7001000 holds 7 whole millions, the remaining 1000 is
  // one minor, and 0 is left for the patch.
  it.each([
    [1002003, '1.2.3'],
    [10000000, '10.0.0'],
    [7001000, '7.1.0'],
  ])('encodes %p as %p', (version, text) => {
    expect(NumberFromSimplifiedSemVer.encode(version as never)).toBe(text);
    expect(convertNumericalSemVerToStringSemVer(version)).toBe(text);
  });

  it('takes any number for a decoded version', () => {
    expect(NumberFromSimplifiedSemVer.is(1002003)).toBe(true);
    expect(NumberFromSimplifiedSemVer.is('1.2.3')).toBe(false);
  });

  // The pattern is anchored at both ends, so a suffix, prefix, blank or fourth group fails the
  // whole text.
  it.each(['1.2', '1.2.3.4', '1.2.3-beta', ' 1.2.3', '1.2.3 ', 'v1.2.3', ''])(
    'refuses %p as no version text',
    (text) => {
      const result = NumberFromSimplifiedSemVer.decode(text);
      expect(E.isLeft(result) && result.left[0]?.message).toBe(
        'The string does not represent a valid SemVer version.',
      );
    },
  );

  // The string check fails first and adds no message of its own, so this failure differs from that
  // of a malformed text.
  it('refuses a number in place of the text as a type failure', () => {
    const result = NumberFromSimplifiedSemVer.decode(1002003);
    expect(E.isLeft(result) && result.left[0]?.message).toBeUndefined();
  });

  it.each([
    ['7.4.1', O.some(7004001)],
    ['7.4', O.none],
  ])('converts %p to %p', (text, version) => {
    expect(convertMaybeSimplifiedSemVerToNumber(text)).toEqual(version);
  });
});

describe('RemoteConfig', () => {
  // An object fails the plain-version branch of the union and is then tried as a platform pair.
  it('accepts one version for both platforms or one per platform, and other fields', () => {
    const decoded = RemoteConfig.decode({
      minimumAppVersions: {
        zembri: '7.0.0',
        lusvane: { android: '7.0.0', ios: '7.1.0' },
        quiddalo: '6.2.1',
        consumer: '1.0.0',
      },
      featureToggles: {},
    });
    expect(E.isRight(decoded)).toBe(true);
  });

  it.each([
    ['a brand missing', { zembri: '7.0.0', lusvane: '7.0.0' }],
    ['a version of two groups', { zembri: '7.0', lusvane: '7.0.0', quiddalo: '7.0.0' }],
    ['a letter in front of a version', { zembri: 'v7.0.0', lusvane: '7.0.0', quiddalo: '7.0.0' }],
  ])('refuses a document with %s', (_case, minimumAppVersions) => {
    expect(E.isLeft(RemoteConfig.decode({ minimumAppVersions }))).toBe(true);
  });
});

describe('the remote configuration', () => {
  let server: TestServer;
  const client = createTestQueryClient();

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.received.length = 0;
    jest.mocked(trackLog).mockClear();
    // Only the scheme and host are replaced, so the path reaching the server is the one the code
    // built.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        nodeHttpFetch(String(input).replace(/^https:\/\/[^/]+/, server.baseUrl), init),
      );
  });
  // The query key is the endpoint alone, the same in every test here, so a document left in the
  // cache would show at once where the hook tests expect 0 first.
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });

  const answerDocument = (minimumAppVersions: unknown) =>
    server.answerWith(() => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ minimumAppVersions }),
    }));

  it('is read with a plain GET from the mobile-apps configuration host, without user headers', async () => {
    answerDocument({ zembri: '1.0.0', lusvane: '1.0.0', quiddalo: '1.0.0' });
    const fetchSpy = jest.mocked(globalThis.fetch);
    // The first call takes the optional signal, the second runs the request.
    const result = await getRemoteConfig(endpoint, { apiBaseUrls: getApiBaseUrls('DE') })()();
    expect(E.isRight(result)).toBe(true);
    // The spy records the URL as the code asked for it, before the host is swapped.
    expect(String(fetchSpy.mock.calls[0]?.[0])).toBe(
      `${getApiBaseUrls('DE').mobileAppsConfig}${endpoint}`,
    );
    const [request] = server.received;
    expect(request?.method).toBe('GET');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).not.toHaveProperty('countryid');
    expect(request?.headers).not.toHaveProperty('client_info');
  });

  const renderMinimum = (brand: Brand) =>
    renderHook(() => useBrandMinimumVersion(endpoint), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>
          <BrandProvider brand={brand}>
            <LocalizationProvider country="UK">{children}</LocalizationProvider>
          </BrandProvider>
        </QueryClientProvider>
      ),
    });

  it.each([
    ['android', 7000000],
    ['ios', 7001000],
  ] as const)('gives %s the entry of its platform for the running brand', async (os, minimum) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    answerDocument({
      zembri: '1.0.0',
      lusvane: { android: '7.0.0', ios: '7.1.0' },
      quiddalo: '1.0.0',
    });
    const { result } = renderMinimum('Lusvane');
    expect(result.current).toBe(0);
    await waitFor(() => expect(result.current).toBe(minimum));
    platform.restore();
  });

  it('demands nothing when the document does not decode, and logs the failure', async () => {
    // One two-group version is enough to fail the whole document, leaving the hook without data.
    answerDocument({ zembri: '1.0', lusvane: '1.0.0', quiddalo: '1.0.0' });
    const { result } = renderMinimum('Zembri');
    // Waiting for the log matters: 0 is also the value while loading, so checking it sooner would
    // pass without any failure having happened.
    await waitFor(() => expect(trackLog).toHaveBeenCalled());
    expect(result.current).toBe(0);
    expect(jest.mocked(trackLog).mock.calls[0]?.[0]).toMatchObject({
      message: `ResponseError: [GET] ${endpoint}`,
      status: 'error',
    });
  });
});
