// The tabs' lists are tested beside their screens; here they stand in, so the test follows the
// navigation alone.
// Imported first: the stand-ins must be in place before a navigator loads.
import '../testing/standInTabLists';
import '../testing/standInTermsSheet';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { proPersistedStorage, type Brand } from '@libraries/foundation';
import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStore, Provider as AtomStoreProvider } from 'jotai';
import { useContext, useEffect, type ReactNode } from 'react';

import { RootNavigator, useSignupStackNavigationKey } from './RootNavigator';
import { NavigationProvider } from '../navigation';
import {
  AppTestProviders,
  createTestQueryClient,
  type AtomStore,
} from '../testing/AppTestProviders';
import { mockAuthorizationTypeAtom } from '../testing/mockAuthentication';
import { whenTabsSettled } from '../testing/whenTabsSettled';

jest.mock('@libraries/auth', () => ({
  ...jest.requireActual('@libraries/auth'),
  useAuthentication: () =>
    jest.requireActual('../testing/mockAuthentication').useMockAuthentication(),
}));
jest.mock('@libraries/user', () => ({
  ...jest.requireActual('@libraries/user'),
  useUserBusinessModel: () => 'quote',
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));
jest.mock('@libraries/country/native/restartApp', () => ({ restartApp: jest.fn() }));

let store: AtomStore;
const client = createTestQueryClient();

// The app's navigation container, as a press of Back would ask it.
const probed: { container?: NavigationContainerRef<ParamListBase> } = {};
const ContainerProbe = () => {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    probed.container = container;
  }, [container]);
  return null;
};

const renderRoot = (brand: Brand = 'Quiddalo') =>
  render(
    <AppTestProviders brand={brand} store={store} client={client}>
      <NavigationProvider>
        <RootNavigator />
        <ContainerProbe />
      </NavigationProvider>
    </AppTestProviders>,
  );

// The navigators load their screens on demand; their code is loaded here beforehand, so that
// the waits below wait for the navigators, not for the test's first loading of the modules.
beforeAll(() => Promise.all([import('./AccountScreens'), import('./AuthenticatedStackNavigator')]));

describe('RootNavigator', () => {
  beforeEach(() => {
    store = createStore();
    proPersistedStorage.removeItem('country');
  });
  afterEach(() => client.clear());

  it.each(['public', 'authorized'] as const)(
    'shows the country choice while no country is chosen, also when %s',
    async (authorizationType) => {
      store.set(mockAuthorizationTypeAtom, authorizationType);
      renderRoot();
      expect(await screen.findByTestId('SelectCountryScreen')).toBeOnTheScreen();
    },
  );

  it('shows the signed-out stack for a public token once a country is known', async () => {
    proPersistedStorage.setItem('country', 'DE');
    renderRoot();
    expect(await screen.findByTestId('SignupSelectServiceScreen')).toBeOnTheScreen();
  });

  it('shows the tabs of the signed-in stack for an authorized user', async () => {
    proPersistedStorage.setItem('country', 'DE');
    store.set(mockAuthorizationTypeAtom, 'authorized');
    renderRoot();
    expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
    await whenTabsSettled();
  });

  it('brings in the signed-in stack once a signed-in pro has chosen a country', async () => {
    store.set(mockAuthorizationTypeAtom, 'authorized');
    renderRoot();
    fireEvent.press(await screen.findByRole('radio', { name: 'Austria' }));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Continue' })[0]!));
    expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
    await whenTabsSettled();
    expect(proPersistedStorage.getItem('country')).toEqual({ _tag: 'Some', value: 'AT' });
  });

  it('takes a signed-out pro from the country choice to the entry, with no way back to it', async () => {
    renderRoot();
    fireEvent.press(await screen.findByRole('radio', { name: 'Germany' }));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Continue' })[0]!));
    expect(await screen.findByTestId('SignupSelectServiceScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('SelectCountryScreen')).not.toBeOnTheScreen();
    expect(probed.container?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'AuthenticationStack',
    ]);
    expect(probed.container?.canGoBack()).toBe(false);
  });

  it('follows a login and a logout', async () => {
    proPersistedStorage.setItem('country', 'DE');
    renderRoot();
    await screen.findByTestId('SignupSelectServiceScreen');
    act(() => store.set(mockAuthorizationTypeAtom, 'authorized'));
    expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
    act(() => store.set(mockAuthorizationTypeAtom, 'public'));
    expect(await screen.findByTestId('SignupSelectServiceScreen')).toBeOnTheScreen();
  });
});

describe('useSignupStackNavigationKey', () => {
  const renderKey = () => {
    const keyStore = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AtomStoreProvider store={keyStore}>{children}</AtomStoreProvider>
    );
    const hook = renderHook(() => useSignupStackNavigationKey(), { wrapper });
    const setType = (type: 'public' | 'authorized') =>
      act(() => keyStore.set(mockAuthorizationTypeAtom, type));
    return { ...hook, setType };
  };

  it('keeps the key through a login and renews it once per logout', () => {
    const { result, rerender, setType } = renderKey();
    const first = result.current;
    setType('authorized');
    expect(result.current).toBe(first);
    setType('public');
    const afterLogout = result.current;
    expect(afterLogout).not.toBe(first);
    rerender({});
    expect(result.current).toBe(afterLogout);
    setType('authorized');
    setType('public');
    expect(result.current).not.toBe(afterLogout);
  });
});
