/*
 * Exercises the forced-update check as a whole: a configuration document is put in the query
 * cache, the handler is rendered, and the tests look at the update sheet, the store link and the
 * logs. The installed version, the platform and the minimum versions vary between the tests. The
 * query client, the `installed` object and the mocked functions are shared, so they are reset
 * around each test. A handler that asks nothing shows nothing, so the cases without a sheet first
 * wait for a sign that the check has run.
 */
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

// The installed version, 1.0.0 unless a test says otherwise; modules read it as they load, before
// this file's own variables exist.
jest.mock('@libraries/foundation', () => {
  const installed = { version: '1.0.0' };
  // Defined, not spread: a spread copies the getter's value once.
  return Object.defineProperty(
    { ...jest.requireActual('@libraries/foundation'), installed },
    'appVersion',
    { get: () => installed.version, enumerable: true },
  );
});
/**
 * This is the object the mocked getter reads, so a version set here is what `appVersion` returns
 * from then on.
 */
const installed: { version: string } = jest.requireMock('@libraries/foundation').installed;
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

/**
 * Built from the same endpoint and country as the rendered handler uses; under another key the
 * handler would not find the document.
 */
const remoteConfigKey = queries.getRemoteConfig(endpoint, {
  apiBaseUrls: getApiBaseUrls('UK'),
}).queryKey;

// The cache holds the decoded document.
const cacheDocument = (minimumAppVersions: unknown) =>
  client.setQueryData(remoteConfigKey, {
    data: E.getOrElseW(() => undefined)(RemoteConfig.decode({ minimumAppVersions })),
  });

/**
 * Fills the cache with the sheet's texts and the configuration before rendering, so that neither
 * has to be fetched. The stored country, UK, matches the base URLs in the cache key.
 */
const renderHandler = (minimumAppVersions: unknown, brand: Brand = 'Lusvane') => {
  client.setQueryData(createUserTranslationsQuery('en-GB').queryKey, breakingReleaseTexts);
  cacheDocument(minimumAppVersions);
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

/**
 * Gives all three brands the same minimum, so the outcome does not depend on the brand rendered.
 */
const everyBrand = (version: unknown) => ({ zembri: version, lusvane: version, quiddalo: version });

describe('BreakingReleaseHandler', () => {
  beforeEach(() => {
    installed.version = '1.0.0';
    jest.mocked(trackLog).mockClear();
    // A reset also drops the rejection that the failing-store test sets, which a clear would leave
    // in place for the tests after it.
    jest.mocked(openExternalUrl).mockReset().mockResolvedValue();
  });
  afterEach(() => client.clear());

  // The trigger mounts only after the first idle moment. Without this wait, a missing sheet could
  // simply mean that the check has not started.
  const waitForComparison = () =>
    waitFor(() =>
      expect(screen.UNSAFE_queryAllByType(BreakingReleaseHandlerTrigger)).toHaveLength(1),
    );

  it.each([
    ['at the minimum version', '1.0.0', '1.0.0'],
    ['above the minimum version', '1.0.0', '0.9.12'],
    ['of 7.4.0 at the minimum 7.4.0', '7.4.0', '7.4.0'],
    // A group of 1000 spills into the next: no real version reaches one.
    ['of 1.1000.0 at the minimum 2.0.0', '1.1000.0', '2.0.0'],
  ])('asks nothing of an app %s', async (_case, version, minimum) => {
    installed.version = version;
    renderHandler(everyBrand(minimum));
    // The handler stands ready (its texts loaded) and has compared the versions.
    await waitForComparison();
    expect(screen.queryByText('Update required')).toBeNull();
  });

  it('checks only at the first idle moment after the app has drawn', async () => {
    // The platform's idle callbacks, run when the test says the thread is idle.
    const idleCallbacks = new Map<number, () => void>();
    const standIns = {
      requestIdleCallback: (callback: () => void) => {
        // The key is the size before the insertion plus one, and the returned handle is the size
        // after it, so the first callback gets 1 for both.
        idleCallbacks.set(idleCallbacks.size + 1, callback);
        return idleCallbacks.size;
      },
      cancelIdleCallback: (handle: number) => idleCallbacks.delete(handle),
    };
    // Descriptors are saved rather than values, so that a function the environment does not have
    // can be deleted again instead of staying behind as undefined.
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
      // The callbacks are copied into an array first, so one that registers or cancels another
      // does not change the list being run.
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

  it('asks an app of 7.4.0 to update to the minimum 7.4.1', async () => {
    installed.version = '7.4.0';
    renderHandler(everyBrand('7.4.1'));
    expect(await screen.findByText('Update required')).toBeOnTheScreen();
  });

  it('logs an installed version of another form at each comparison, and asks nothing', async () => {
    // Two groups instead of three: the version cannot be compared, so the outcome is a log record
    // and no sheet.
    installed.version = '7.4';
    renderHandler(everyBrand('7.4.1'));
    // Counts critical records only, so that logs of another status do not disturb the numbers.
    const critical = () =>
      jest.mocked(trackLog).mock.calls.filter(([record]) => record.status === 'critical');
    await waitFor(() => expect(critical()).toHaveLength(1));
    expect(critical()[0]?.[0]).toMatchObject({
      message: 'AppVersion does not have a correct format',
      status: 'critical',
    });
    // A new minimum is compared again.
    act(() => cacheDocument(everyBrand('8.0.0')));
    // The second record shows that the check follows changes of the cached document and does not
    // run at the first mount alone.
    await waitFor(() => expect(critical()).toHaveLength(2));
    expect(screen.queryByText('Update required')).toBeNull();
  });

  it('asks an app below the minimum to update, naming the brand', async () => {
    renderHandler(everyBrand('1.0.1'));
    expect(await screen.findByText('Update required')).toBeOnTheScreen();
    expect(screen.getByText('Upgrade Lusvane to enjoy the latest improvements!')).toBeOnTheScreen();
    expect(screen.getByText('banner 150')).toBeOnTheScreen();
  });

  // With 1.0.0 installed, a minimum of 2.0.0 for Android asks on Android, while the same minimum
  // for iOS asks on iOS and not on Android: only the running platform's entry counts.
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
        await waitForComparison();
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
    // Going to the store does not update the app by itself, so the sheet has to survive the press.
    expect(screen.getByText('Update required')).toBeOnTheScreen();
    platform.restore();
  });

  // No platform is replaced here, because React Native's Jest setup reports iOS by default.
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
    // The rejection is handled after the press has returned, so the record has to be waited for.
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
    // The sheet is still drawn on this platform; only the press finds no store to open.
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
