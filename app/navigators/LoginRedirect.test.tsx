// The tabs' lists are tested beside their screens; here they stand in, so the test follows the
// navigation alone.
// Imported first: the stand-ins must be in place before a navigator loads.
import '../testing/standInTabLists';
import '../testing/standInTermsSheet';
import { proPersistedStorage } from '@libraries/foundation';
import { useRouter } from '@libraries/router';
import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useContext, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationProvider } from '../navigation';
import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';
import { mockAuthorizationTypeAtom } from '../testing/mockAuthentication';
import { whenTabsSettled } from '../testing/whenTabsSettled';
import { RootNavigator } from './RootNavigator';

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

const seen: { container?: NavigationContainerRef<ParamListBase> } = {};
// What the logins do with the app's router, and the navigation container, read beside them.
const Probe = ({ path }: { readonly path: string }) => {
  const router = useRouter();
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    seen.container = container;
  });
  return (
    <Pressable onPress={() => router.push(path)}>
      <Text>push {path}</Text>
    </Pressable>
  );
};

const client = createTestQueryClient();
beforeAll(() => Promise.all([import('./AccountScreens'), import('./AuthenticatedStackNavigator')]));
afterEach(() => client.clear());

describe('a login that redirects to a tab', () => {
  it.each([
    ['the e-mail login', '/authentication/login?redirectUrl=%2Fquotes'],
    ['the phone login of the sign-up', '/authentication/login/phone-number'],
  ])('leaves nothing of %s under the tab, so its root has no way back', async (_login, login) => {
    const store = createStore();
    proPersistedStorage.setItem('country', 'DE');
    render(
      <AppTestProviders brand="Quiddalo" store={store} client={client}>
        <NavigationProvider>
          <RootNavigator />
          <Probe path={login} />
          <Probe path="/quotes" />
        </NavigationProvider>
      </AppTestProviders>,
    );
    await screen.findByTestId('SignupSelectServiceScreen');
    fireEvent.press(screen.getByText(`push ${login}`));
    await act(async () => undefined);
    expect(seen.container?.getRootState()?.routes.map(({ name }) => name)).toContain('SignupStack');

    // The login's answer signs the pro in; then its redirect opens the tab.
    act(() => store.set(mockAuthorizationTypeAtom, 'authorized'));
    fireEvent.press(screen.getByText('push /quotes'));

    expect(await screen.findByTestId('QuotesList.Placeholder')).toBeOnTheScreen();
    await whenTabsSettled();
    // Each stack above the tab holds one screen: the tab's root header has no screen to go
    // back to (the tabs' own Back, to the first tab, is the tab navigator's).
    const root = seen.container?.getRootState();
    expect(root?.routes.map(({ name }) => name)).toEqual(['AuthenticatedStack']);
    expect(root?.routes[0]?.state?.routes.map(({ name }) => name)).toEqual(['Index']);
  });
});
