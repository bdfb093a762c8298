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
  SimplifiedSemVer,
  convertMaybeSimplifiedSemVerToSemVer,
  getRemoteConfig,
  semVerOrd,
  useBrandMinimumVersion,
} from '.';
import { createTestQueryClient } from '../testing/AppTestProviders';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const endpoint = '/zar-edurad-ivo/remote-config/v1.1/definition.json';
const version = (major: number, minor: number, patch: number) => ({ major, minor, patch });

describe('SimplifiedSemVer', () => {
  it.each([
    ['1.2.3', version(1, 2, 3)],
    ['10.0.0', version(10, 0, 0)],
    ['01.02.003', version(1, 2, 3)],
    ['1.1000.0', version(1, 1000, 0)],
  ])('decodes %p', (text, decoded) => {
    expect(SimplifiedSemVer.decode(text)).toEqual(E.right(decoded));
  });

  it('encodes a version as its text again', () => {
    expect(SimplifiedSemVer.encode(version(1, 2, 3))).toBe('1.2.3');
  });

  it.each(['1.2', '1.2.3.4', '1.2.3-beta', ' 1.2.3', '1.2.3 ', 'v1.2.3', ''])(
    'refuses %p as no version text',
    (text) => {
      const result = SimplifiedSemVer.decode(text);
      expect(E.isLeft(result) && result.left[0]?.message).toBe(
        'The string does not represent a valid SemVer version.',
      );
    },
  );

  it('refuses a number in place of the text as a type failure', () => {
    const result = SimplifiedSemVer.decode(1002003);
    expect(E.isLeft(result) && result.left[0]?.message).toBeUndefined();
  });

  it('gives nothing for a text that is no version', () => {
    expect(convertMaybeSimplifiedSemVerToSemVer('7.4')).toEqual(O.none);
  });
});

describe('semVerOrd', () => {
  // Weighted into one number, 1.1000.0 would equal 2.0.0.
  it.each([
    ['1.1000.0', '2.0.0', -1],
    ['1.1000.0', '1.999.0', 1],
    ['7.4.1', '7.4.0', 1],
    ['7.4.0', '7.4.0', 0],
    ['10.0.0', '9.99.99', 1],
  ])('orders %s against %s as %p', (left, right, order) => {
    const decode = (text: string) =>
      O.getOrElse(() => version(-1, -1, -1))(convertMaybeSimplifiedSemVerToSemVer(text));
    expect(semVerOrd.compare(decode(left), decode(right))).toBe(order);
  });
});

describe('RemoteConfig', () => {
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
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        nodeHttpFetch(String(input).replace(/^https:\/\/[^/]+/, server.baseUrl), init),
      );
  });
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
    const result = await getRemoteConfig(endpoint, { apiBaseUrls: getApiBaseUrls('DE') })()();
    expect(E.isRight(result)).toBe(true);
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
    ['android', version(7, 0, 0)],
    ['ios', version(7, 1, 0)],
  ] as const)('gives %s the entry of its platform for the running brand', async (os, minimum) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    answerDocument({
      zembri: '1.0.0',
      lusvane: { android: '7.0.0', ios: '7.1.0' },
      quiddalo: '1.0.0',
    });
    const { result } = renderMinimum('Lusvane');
    expect(result.current).toEqual(O.none);
    await waitFor(() => expect(result.current).toEqual(O.some(minimum)));
    platform.restore();
  });

  it('demands nothing when the document does not decode, and logs the failure', async () => {
    answerDocument({ zembri: '1.0', lusvane: '1.0.0', quiddalo: '1.0.0' });
    const { result } = renderMinimum('Zembri');
    await waitFor(() => expect(trackLog).toHaveBeenCalled());
    expect(result.current).toEqual(O.none);
    expect(jest.mocked(trackLog).mock.calls[0]?.[0]).toMatchObject({
      message: `ResponseError: [GET] ${endpoint}`,
      status: 'error',
    });
  });
});
