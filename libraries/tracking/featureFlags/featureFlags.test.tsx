import {
  configureCache,
  GrowthBook,
  type InitResponse,
  GrowthBookProvider as FlagClientProvider,
} from '@growthbook/growthbook-react';
import { BrandProvider } from '@libraries/foundation';
import { LocalizationProvider } from '@libraries/i18n';
import { act, render, renderAsync, renderHook, screen } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { trackLog } from '../logs/trackLog';
import { flushPromises } from '../testing/createFakeSnowplowTracker';
import { configureGrowthBookCache } from './configureGrowthBookCache';
import { removeAttributes, setAttributes } from './growthBookAttributeOperations';
import { growthBookClient } from './growthBookClient';
import { GrowthBookProvider, InitializeGrowthBook } from './GrowthBookProvider';
import { trackExperimentViewed } from './trackExperimentViewed';
import { useStickyFeatureIsOn } from './useStickyFeatureIsOn';

jest.mock('../logs/trackLog', () => ({ trackLog: jest.fn() }));
jest.mock('./trackExperimentViewed', () => ({ trackExperimentViewed: jest.fn() }));
jest.mock('@libraries/auth', () => ({ useNullableUserId: jest.fn(() => null) }));
jest.mock('@growthbook/growthbook-react', () => ({
  ...jest.requireActual('@growthbook/growthbook-react'),
  configureCache: jest.fn(),
}));

const { useNullableUserId } = jest.requireMock<{ useNullableUserId: jest.Mock }>('@libraries/auth');

const App = ({ country }: { country: 'TR' | 'DE' }) => (
  <BrandProvider brand="Zembri">
    <LocalizationProvider country={country}>
      <GrowthBookProvider>
        <Suspense fallback={<Text>loading</Text>}>
          <Text>screen</Text>
          <InitializeGrowthBook />
        </Suspense>
      </GrowthBookProvider>
    </LocalizationProvider>
  </BrandProvider>
);

describe('the feature-flag start-up', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    await setAttributes(growthBookClient, {});
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('holds the screens until the client has started and knows the signed-in user', async () => {
    useNullableUserId.mockReturnValue('42');
    let answer: (response: InitResponse) => void = () => undefined;
    jest
      .spyOn(growthBookClient, 'init')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const { rerenderAsync } = await renderAsync(<App country="TR" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => answer({ success: true, source: 'network' }));
    expect(screen.getByText('screen')).toBeOnTheScreen();
    await rerenderAsync(<App country="DE" />);

    expect(growthBookClient.getAttributes()).toEqual({
      appVersion: '1.0.0',
      appName: 'zar-edurad-ivo',
      brand: 'Zembri',
      countryCode: 'TR',
      countryId: 1,
      clientPlatform: 'native',
      reactNativePlatform: 'ios',
      userId: '42',
    });
    expect(trackLog).not.toHaveBeenCalled();
  });

  it('goes on with the cached or default flags when the service does not answer in time', async () => {
    useNullableUserId.mockReturnValue(null);
    jest.useFakeTimers();
    jest.spyOn(growthBookClient, 'init').mockReturnValue(new Promise(() => undefined));

    await renderAsync(<App country="TR" />);
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(growthBookClient.getAttributes()).not.toHaveProperty('userId');
    expect(growthBookClient.getAttributes()).toHaveProperty('countryCode', 'TR');
    expect(trackLog).toHaveBeenCalledWith({
      message: 'Failed to initialize GrowthBook',
      status: 'error',
      error: new Error('No answer within 3000 ms'),
    });
  });

  it('logs a start that reports an error, sets the attributes anyway, and reads flags as off', async () => {
    const error = new Error('Failed to fetch');
    jest
      .spyOn(growthBookClient, 'init')
      .mockResolvedValue({ success: false, source: 'error', error });

    await renderAsync(<App country="TR" />);
    await act(flushPromises);

    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(trackLog).toHaveBeenCalledWith({
      message: 'Failed to initialize GrowthBook',
      status: 'error',
      error,
    });
    expect(growthBookClient.getAttributes()).toHaveProperty('brand', 'Zembri');
    expect(growthBookClient.isOn('quote-pro-opportunity-list-filters-revamp')).toBe(false);
  });

  it('fails outside its provider with a message that says so', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => render(<InitializeGrowthBook />)).toThrow(
      'useGrowthBookInitializerProvider needs to be a descendent of GrowthbookInitializerProvider',
    );
  });
});

describe('the attribute operations', () => {
  it('remove the named attributes, and with no names keep an equal copy', async () => {
    const client = new GrowthBook();
    await setAttributes(client, { userId: '42', userPropertiesId: 'p', brand: 'Lusvane' });

    await removeAttributes(client);
    expect(client.getAttributes()).toEqual({
      userId: '42',
      userPropertiesId: 'p',
      brand: 'Lusvane',
    });
    await removeAttributes(client, 'userId', 'userPropertiesId');
    expect(client.getAttributes()).toEqual({ brand: 'Lusvane' });
  });
});

describe('configureGrowthBookCache', () => {
  it('replaces only the settings it is given', () => {
    configureGrowthBookCache({ maxEntries: 5 });

    expect(configureCache).toHaveBeenCalledWith({
      cacheKey: 'gbFeaturesCache',
      staleTTL: 60000,
      maxAge: 86400000,
      maxEntries: 5,
      disableIdleStreams: false,
      idleStreamInterval: 20000,
      disableCache: false,
    });
  });
});

describe('the reports of flag use', () => {
  it('report an experiment only for a variation with a name', async () => {
    await setAttributes(growthBookClient, { id: 'pro-1' } as object);
    growthBookClient.run({
      key: 'unnamed',
      variations: ['control', 'revamp'],
      weights: [0, 1],
      meta: [{ name: '' }, {}],
    });
    growthBookClient.run({
      key: 'list-revamp',
      variations: ['control', 'revamp'],
      weights: [0, 1],
      meta: [{ name: 'control' }, { name: 'revamp' }],
    });

    expect(jest.mocked(trackExperimentViewed).mock.calls).toEqual([
      [{ data: { experimentName: 'list-revamp', variationName: 'revamp' } }],
    ]);
  });
});

describe('useStickyFeatureIsOn', () => {
  const withFlag = (isOn: boolean) => {
    const client = new GrowthBook({ features: { 'consumer-dashboard': { defaultValue: isOn } } });
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <FlagClientProvider growthbook={client}>{children}</FlagClientProvider>
    );
    return Wrapper;
  };

  it('stays true under its storage key once the flag was seen on, also after it went off', () => {
    const read = (isOn: boolean, storageKey: string) =>
      renderHook(() => useStickyFeatureIsOn('consumer-dashboard', storageKey), {
        wrapper: withFlag(isOn),
      }).result.current;

    expect(read(false, '_dashboard_seen')).toBe(false);
    expect(read(true, '_dashboard_seen')).toBe(true);
    expect(read(false, '_dashboard_seen')).toBe(true);
    expect(read(false, '_other_key')).toBe(false);
  });
});
