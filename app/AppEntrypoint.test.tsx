// The gesture system's native half, as its own test set-up stands it in.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { KeyboardProvider } from '@libraries/design-system';
import { proPersistedStorage } from '@libraries/foundation';
import { queryClient } from '@libraries/query';
import {
  adjustAppLaunchEventIds,
  adjustTokens,
  cleanupAdjustTracker,
  initSnowplowTracker,
  initializeAdjustTracker,
  trackAdjustEvent,
  trackLog,
} from '@libraries/tracking';
import { FilePicker } from '@libraries/file-picker';
import type { ReactElement } from 'react';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { AppEntrypoint } from './AppEntrypoint';

let mockRootFails = false;
// A screen of the app to draw in place of the navigators, through every provider of the app.
let mockScreen: (() => ReactElement) | undefined;
// The flag service's start-up: settled, or waiting for an answer that never comes.
let mockFlagsPending = false;
// What the app told the flag start-up, render by render: whether it may load the client.
let mockFlagClientReady: (boolean | undefined)[] = [];
// For each start of the flag client: whether a loading state showed then.
let mockLoadingShownAtFlagStart: boolean[] = [];
const mockFlagStartUp = new Promise<void>(() => undefined);

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  initializeAdjustTracker: jest.fn(),
  cleanupAdjustTracker: jest.fn(),
  initSnowplowTracker: jest.fn(),
  trackAdjustEvent: jest.fn(),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));
// The flag client and the tracking contexts talk to their services: they stand aside here.
jest.mock('@libraries/tracking/featureFlags', () => ({
  ...jest.requireActual('@libraries/tracking/featureFlags'),
  GrowthBookProvider: ({ children }: { children: unknown }) => children,
  InitializeGrowthBook: ({ ready }: { ready?: boolean }) => {
    mockFlagClientReady.push(ready);
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      if (ready !== true) return;
      const { screen: shown } = jest.requireActual<typeof import('@testing-library/react-native')>(
        '@testing-library/react-native',
      );
      mockLoadingShownAtFlagStart.push(shown.queryAllByTestId(/^(Chunk)?Loading$/).length > 0);
    }, [ready]);
    if (mockFlagsPending) jest.requireActual<typeof import('react')>('react').use(mockFlagStartUp);
    return null;
  },
}));
jest.mock('@libraries/tracking-context', () => ({ TrackingGlobalContext: () => null }));
jest.mock('./navigators/RootNavigator', () => {
  const actual = jest.requireActual('./navigators/RootNavigator');
  return {
    ...actual,
    RootNavigator: () => {
      if (mockRootFails) throw new Error('the navigators failed');
      if (mockScreen !== undefined) return mockScreen();
      return actual.RootNavigator();
    },
  };
});
jest.mock('./native/splashScreen', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));
jest.mock('./native/incomingLinks', () => ({
  ...jest.requireActual('./native/incomingLinks'),
  getInitialLink: jest.fn(() => Promise.resolve(null)),
  subscribeToLinks: jest.fn(() => () => undefined),
}));
jest.mock('@libraries/country/native/restartApp', () => ({ restartApp: jest.fn() }));
// The network state comes from the phone; the test tells the app about it.
let mockSetConnected: ((connected: boolean) => void) | undefined;
jest.mock('@libraries/query/device/networkStatus', () => ({
  followNetworkStatus: (onChange: (connected: boolean) => void) => {
    mockSetConnected = onChange;
    return () => undefined;
  },
}));
const mockPrefetchDrawings = jest.fn(() => Promise.resolve());
jest.mock('@libraries/design-system/illustrations/prefetchDrawings', () => ({
  prefetchDrawings: () => mockPrefetchDrawings(),
}));
// Each showing of the app's loading state, which a start should not need.
const mockLoaderShown = jest.fn();
jest.mock('./Loader', () => {
  const { Loader } = jest.requireActual<typeof import('./Loader')>('./Loader');
  return {
    Loader: () => {
      mockLoaderShown();
      return Loader();
    },
  };
});
// The forced-update handler reads the remote configuration, which no server answers here.
jest.mock('./breaking-release', () => ({ BreakingReleaseHandler: () => null }));

// The insets come from the device; the safe-area library's mock knows them in tests.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const changeAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

describe('AppEntrypoint', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    mockRootFails = false;
    mockScreen = undefined;
    mockFlagsPending = false;
    proPersistedStorage.removeItem('country');
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => undefined };
    });
    jest.clearAllMocks();
  });
  afterEach(() => {
    consoleError?.mockRestore();
    jest.restoreAllMocks();
    // The app's one cache outlives each test; its entries' collection timers would hold the
    // test process open for minutes.
    queryClient.clear();
  });

  it('starts with the country choice when no country is stored', async () => {
    render(<AppEntrypoint />);
    expect(await screen.findByTestId('SelectCountryScreen')).toBeOnTheScreen();
    // Inside the keyboard controller's provider, which its forms' keyboard avoidance needs.
    expect(
      within(screen.UNSAFE_getByType(KeyboardProvider)).getByTestId('SelectCountryScreen'),
    ).toBeOnTheScreen();
  });

  it('starts loading the texts of the shell and of the country screen at once, side by side', async () => {
    render(<AppEntrypoint />);
    // Each table is a module loaded on demand: none has arrived yet, and all are on their way.
    const loading = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['translations'] })
      .filter((query) => query.state.fetchStatus === 'fetching')
      .map((query) => query.queryKey[1]);
    expect(loading).toEqual(expect.arrayContaining(['stravon-ui', 'user-country']));
    // The forced-update sheet's texts load with the sheet, when an update is required.
    expect(loading).not.toContain('user-breaking-release');
    expect(await screen.findByTestId('SelectCountryScreen')).toBeOnTheScreen();
  });

  // The first test here to start signed out: the signed-out side's code, once loaded, stays in.
  it("draws a signed-out start's entry in the shell's first frame, its code and texts loaded first, never the loader", async () => {
    proPersistedStorage.setItem('country', 'UK');
    render(<AppEntrypoint />);
    expect(await screen.findByTestId('SignupSelectServiceScreen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeOnTheScreen();
    expect(mockLoaderShown).not.toHaveBeenCalled();
    const loaded = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['translations'] })
      .map((query) => query.queryKey.slice(1));
    expect(loaded).toEqual(
      expect.arrayContaining([
        ['stravon-ui', 'en-GB'],
        ['signup-entry', 'en-GB'],
        ['login-titles', 'en-GB'],
      ]),
    );
  });

  it('fetches no drawing ahead for a signed-out pro, even once the first screen is idle', async () => {
    render(<AppEntrypoint />);
    expect(await screen.findByTestId('SelectCountryScreen')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(mockPrefetchDrawings).not.toHaveBeenCalled();
  });

  it('shows the first screen while the flag service has not answered', async () => {
    mockFlagsPending = true;
    render(<AppEntrypoint />);
    expect(await screen.findByTestId('SelectCountryScreen')).toBeOnTheScreen();
  });

  it('starts attribution once for the brand, and ends it when the app goes', async () => {
    const { unmount } = render(<AppEntrypoint />);
    await screen.findByTestId('SelectCountryScreen');
    expect(initializeAdjustTracker).toHaveBeenCalledWith({
      brandSlug: 'quiddalo',
      tokens: adjustTokens,
    });
    unmount();
    expect(cleanupAdjustTracker).toHaveBeenCalled();
  });

  it('starts analytics for the served country, and again for a chosen one', async () => {
    render(<AppEntrypoint />);
    await screen.findByTestId('SelectCountryScreen');
    expect(initSnowplowTracker).toHaveBeenLastCalledWith({
      appName: 'zar-edurad-ivo',
      country: 'UK',
    });
    const attributionStarts = jest.mocked(initializeAdjustTracker).mock.calls.length;
    fireEvent.press(screen.getByRole('radio', { name: 'France' }));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Continue' })[0]!));
    await waitFor(() =>
      expect(initSnowplowTracker).toHaveBeenLastCalledWith({
        appName: 'zar-edurad-ivo',
        country: 'FR',
      }),
    );
    expect(initializeAdjustTracker).toHaveBeenCalledTimes(attributionStarts);
  });

  // The signed-out entry is the first screen of a stack whose code loads on demand, inside the
  // root's first route: its stack's mounting is no move of the pro's.
  it.each([
    {
      first: 'the country choice',
      country: undefined,
      screenId: 'SelectCountryScreen',
      leave: async () => {
        fireEvent.press(screen.getByRole('radio', { name: 'France' }));
        await act(async () =>
          fireEvent.press(screen.getAllByRole('button', { name: 'Continue' })[0]!),
        );
      },
    },
    {
      first: 'the signed-out entry',
      country: 'UK',
      screenId: 'SignupSelectServiceScreen',
      leave: async () => {
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
      },
    },
  ])(
    'lets the flag client load only once the pro has left $first and the next screen has drawn',
    async ({ country, screenId, leave }) => {
      if (country !== undefined) proPersistedStorage.setItem('country', country);
      mockFlagClientReady = [];
      mockLoadingShownAtFlagStart = [];
      render(<AppEntrypoint />);
      await screen.findByTestId(screenId);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(mockFlagClientReady.length).toBeGreaterThan(0);
      expect(mockFlagClientReady).not.toContain(true);
      await leave();

      await waitFor(() => expect(mockFlagClientReady.at(-1)).toBe(true));
      expect(mockLoadingShownAtFlagStart).toEqual([false]);
    },
  );

  it('sends the app-launch event at the first change to "active", and only then', async () => {
    render(<AppEntrypoint />);
    await screen.findByTestId('SelectCountryScreen');
    expect(trackAdjustEvent).not.toHaveBeenCalled();
    changeAppState('background');
    changeAppState('active');
    changeAppState('background');
    changeAppState('active');
    expect(jest.mocked(trackAdjustEvent).mock.calls).toEqual([
      [{ eventIds: adjustAppLaunchEventIds }],
    ]);
  });

  it('offers the file picker’s choices in the app’s option menu, and closes it on cancel', async () => {
    proPersistedStorage.setItem('country', 'UK');
    mockScreen = () => (
      <FilePicker
        accepts="image/*"
        max={1}
        maxSize={1000}
        onSelected={jest.fn()}
        onError={jest.fn()}
      >
        {({ openFilePicker }) => (
          <Pressable role="button" onPress={openFilePicker}>
            <Text>Add photos</Text>
          </Pressable>
        )}
      </FilePicker>
    );
    render(<AppEntrypoint />);
    fireEvent.press(await screen.findByRole('button', { name: 'Add photos' }));
    expect(await screen.findByTestId('OptionMenu')).toBeOnTheScreen();
    expect(screen.getByText('Take a photo')).toBeOnTheScreen();
    expect(screen.getByText('Choose an image')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('OptionMenu')).toBeNull();
  });

  it('lets the query cache follow the device: in the front or away, online or offline', async () => {
    render(<AppEntrypoint />);
    await screen.findByTestId('SelectCountryScreen');

    changeAppState('background');
    expect(focusManager.isFocused()).toBe(false);
    changeAppState('active');
    expect(focusManager.isFocused()).toBe(true);

    act(() => mockSetConnected?.(false));
    expect(onlineManager.isOnline()).toBe(false);
    act(() => mockSetConnected?.(true));
    expect(onlineManager.isOnline()).toBe(true);
  });

  it('shows the server-error page when the navigators fail, logging it twice', async () => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockRootFails = true;
    render(<AppEntrypoint />);
    expect(await screen.findByText('Reload the page')).toBeOnTheScreen();
    const error = expect.objectContaining({ message: 'the navigators failed' });
    expect(trackLog).toHaveBeenCalledWith({
      message: 'Caught an unhandled error in Error Boundary',
      status: 'critical',
      error,
      context: { componentStack: expect.any(String), scope: 'zar-edurad-ivo' },
    });
    expect(trackLog).toHaveBeenCalledWith({ message: 'App crashed', status: 'error', error });
    mockRootFails = false;
    fireEvent.press(screen.getByText('Reload the page'));
    expect(await screen.findByTestId('SelectCountryScreen')).toBeOnTheScreen();
  });

  it('shows a plain white screen when the app itself fails, logging "App crashed" without scope', async () => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('analytics failed');
    jest.mocked(initSnowplowTracker).mockImplementation(() => {
      throw error;
    });
    render(<AppEntrypoint />);
    await waitFor(() =>
      expect(trackLog).toHaveBeenCalledWith({
        message: 'App crashed',
        status: 'critical',
        error,
        context: { componentStack: expect.any(String) },
      }),
    );
    expect(screen.queryByTestId('SelectCountryScreen')).toBeNull();
  });
});
