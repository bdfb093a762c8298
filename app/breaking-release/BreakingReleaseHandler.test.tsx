import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openExternalUrl } from '@libraries/design-system';
import { getApiBaseUrls, proPersistedStorage, type Brand } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import { createStore } from 'jotai';
import { Platform, Text } from 'react-native';

import { BreakingReleaseHandler, BreakingReleaseHandlerTrigger } from '.';
import { queries, RemoteConfig } from '../remote-config';
import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';
import { createUserTranslationsQuery } from '../translations/user-breaking-release/userBreakingReleaseTranslations';
import breakingReleaseTexts from '../translations/user-breaking-release/tables/en-GB.json';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
}));
// The sheet's window measures its own insets, which only the safe-area library's mock knows in
// tests.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@libraries/design-system', () => ({
  ...jest.requireActual('@libraries/design-system'),
  openExternalUrl: jest.fn(),
}));

const endpoint = '/zar-edurad-ivo/remote-config/v1.1/definition.json';
const client = createTestQueryClient();
const Banner = ({ size }: { size: number }) => <Text>banner {size}</Text>;

// The installed version of the test build is 1.0.0.
const renderHandler = (minimumAppVersions: unknown, brand: Brand = 'Lusvane') => {
  client.setQueryData(createUserTranslationsQuery('en-GB').queryKey, breakingReleaseTexts);
  client.setQueryData(
    queries.getRemoteConfig(endpoint, { apiBaseUrls: getApiBaseUrls('UK') }).queryKey,
    // The cache holds the decoded document.
    { data: E.getOrElseW(() => undefined)(RemoteConfig.decode({ minimumAppVersions })) },
  );
  proPersistedStorage.setItem('country', 'UK');
  render(
    <AppTestProviders brand={brand} store={createStore()} client={client}>
      <BreakingReleaseHandler
        appStoreId="1100000002"
        remoteConfigEndpoint={endpoint}
        Illustration={Banner}
      />
    </AppTestProviders>,
  );
};

const everyBrand = (version: unknown) => ({ zembri: version, lusvane: version, quiddalo: version });

describe('BreakingReleaseHandler', () => {
  beforeEach(() => {
    jest.mocked(trackLog).mockClear();
    jest.mocked(openExternalUrl).mockReset().mockResolvedValue();
  });
  afterEach(() => client.clear());

  it.each([
    ['at the minimum version', '1.0.0'],
    ['above the minimum version', '0.9.12'],
  ])('asks nothing of an app %s', async (_case, minimum) => {
    renderHandler(everyBrand(minimum));
    // The handler stands ready (its texts loaded) and has compared the versions.
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByType(BreakingReleaseHandlerTrigger)).toHaveLength(1),
    );
    expect(screen.queryByText('Update required')).toBeNull();
  });

  it('checks only at the first idle moment after the app has drawn', async () => {
    // The platform's idle callbacks, run when the test says the thread is idle.
    const idleCallbacks = new Map<number, () => void>();
    const standIns = {
      requestIdleCallback: (callback: () => void) => {
        idleCallbacks.set(idleCallbacks.size + 1, callback);
        return idleCallbacks.size;
      },
      cancelIdleCallback: (handle: number) => idleCallbacks.delete(handle),
    };
    const saved = Object.keys(standIns).map(
      (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
    );
    for (const [name, value] of Object.entries(standIns)) {
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    }
    try {
      renderHandler(everyBrand('1.0.1'));

      expect(screen.UNSAFE_queryAllByType(BreakingReleaseHandlerTrigger)).toHaveLength(0);
      expect(idleCallbacks.size).toBeGreaterThan(0);
      act(() => [...idleCallbacks.values()].forEach((callback) => callback()));
      expect(await screen.findByText('Update required')).toBeOnTheScreen();
      // Unmounted while the stand-ins stand: the handler's cleanup cancels through them.
      screen.unmount();
    } finally {
      for (const [name, descriptor] of saved) {
        if (descriptor === undefined) Reflect.deleteProperty(globalThis, name);
        else Object.defineProperty(globalThis, name, descriptor);
      }
    }
  });

  it('asks an app below the minimum to update, naming the brand', async () => {
    renderHandler(everyBrand('1.0.1'));
    expect(await screen.findByText('Update required')).toBeOnTheScreen();
    expect(screen.getByText('Upgrade Lusvane to enjoy the latest improvements!')).toBeOnTheScreen();
    expect(screen.getByText('banner 150')).toBeOnTheScreen();
  });

  it.each([
    ['android', '2.0.0', '1.0.0', true],
    ['android', '1.0.0', '2.0.0', false],
    ['ios', '1.0.0', '2.0.0', true],
  ] as const)(
    'on %s with android %s and ios %s asks to update: %p',
    async (os, android, ios, asks) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      renderHandler({ ...everyBrand('1.0.0'), lusvane: { android, ios } });
      if (asks) expect(await screen.findByText('Update required')).toBeOnTheScreen();
      else {
        await waitFor(() =>
          expect(screen.UNSAFE_queryAllByType(BreakingReleaseHandlerTrigger)).toHaveLength(1),
        );
        expect(screen.queryByText('Update required')).toBeNull();
      }
      platform.restore();
    },
  );

  it('opens the store page of the app on Android, and stays open', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    renderHandler(everyBrand('3.0.0'));
    fireEvent.press(await screen.findByText('Update now'));
    expect(openExternalUrl).toHaveBeenCalledWith({
      url: 'market://details?id=1100000002',
      targetBlank: false,
    });
    expect(screen.getByText('Update required')).toBeOnTheScreen();
    platform.restore();
  });

  it('opens the App Store page in the store app on iOS', async () => {
    renderHandler(everyBrand('3.0.0'));
    fireEvent.press(await screen.findByText('Update now'));
    expect(openExternalUrl).toHaveBeenCalledWith({
      url: 'itms-apps://apps.apple.com/app/id1100000002',
      targetBlank: false,
    });
  });

  it('logs a store page that fails to open, with its link', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    const error = new Error('no store');
    jest.mocked(openExternalUrl).mockRejectedValue(error);
    renderHandler(everyBrand('3.0.0'));
    fireEvent.press(await screen.findByText('Update now'));
    await waitFor(() =>
      expect(trackLog).toHaveBeenCalledWith({
        message: 'Failed to redirect User to the device Application store',
        status: 'warn',
        context: { storeLink: 'market://details?id=1100000002' },
        error,
      }),
    );
    platform.restore();
  });

  it('opens nothing and logs an error on a platform without a store', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    renderHandler(everyBrand('3.0.0'));
    fireEvent.press(await screen.findByText('Update now'));
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(trackLog).toHaveBeenCalledWith({
      message: 'BreakingRealeaseHandler is being used in an unsupported platform',
      status: 'error',
    });
    platform.restore();
  });
});
