/*
 * Renders the two guards and the `withAssertAuthorized` wrapper under a jotai store that holds a
 * chosen token, then checks which texts reach the screen. The token goes straight into the store,
 * with no login and no write to storage by the test. Each render gets a store of its own, so no
 * token carries over from one to the next.
 */
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { authorizedUserTokenMock, publicUserTokenMock } from '../mocks/sampleTokens';
import { setNullableApiToken } from './apiTokenAtom';
import { AssertAuthorized, AssertNotAuthorized } from './AssertAuthorized';
import { withAssertAuthorized } from './withAssertAuthorized';

// Jest's Babel transform lifts this call above the imports, which matters because importing
// `apiTokenAtom` already reads the stored token.
jest.mock('../storage/secureStore');

/**
 * The token is set before rendering, so the first drawing sees it; undefined overrides whatever
 * the atom took from storage.
 */
const renderWithToken = (element: ReactElement, token?: string) => {
  const store = createStore();
  store.set(setNullableApiToken, token);
  return render(<Provider store={store}>{element}</Provider>);
};

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/**
 * The last guard has no fallback: with a public token it must add nothing to the screen.
 */
const guarded = (
  <>
    <AssertAuthorized fallback={<Text>Please sign in</Text>}>
      <Text>Your quotes</Text>
    </AssertAuthorized>
    <AssertNotAuthorized fallback={<Text>Signed in</Text>}>
      <Text>Create an account</Text>
    </AssertNotAuthorized>
    <AssertAuthorized>
      <Text>Your balance</Text>
    </AssertAuthorized>
  </>
);

describe('authorization guards', () => {
  it.each([
    ['no token', undefined, ['Please sign in', 'Create an account']],
    ['a public token', publicUserTokenMock, ['Please sign in', 'Create an account']],
    ['an authorized token', authorizedUserTokenMock, ['Your quotes', 'Signed in', 'Your balance']],
  ])('with %s show %p', (_case, token, shown) => {
    renderWithToken(guarded, token);
    const all = ['Please sign in', 'Your quotes', 'Create an account', 'Signed in', 'Your balance'];
    // The texts that must be absent are checked as well, so a guard drawing both its children and
    // its fallback would fail.
    all.forEach((text) =>
      shown.includes(text)
        ? expect(screen.getByText(text)).toBeOnTheScreen()
        : expect(screen.queryByText(text)).not.toBeOnTheScreen(),
    );
  });
});

describe('withAssertAuthorized', () => {
  it('shows the wrapped component, with its props, to signed-in users only', () => {
    const GuardedGreeting = withAssertAuthorized(<Text>Nothing here</Text>)(Greeting);
    renderWithToken(<GuardedGreeting name="Ada" />, authorizedUserTokenMock);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();

    // `screen` follows the latest render, so the greeting drawn by the first one does not count
    // here.
    renderWithToken(<GuardedGreeting name="Ada" />, publicUserTokenMock);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.queryByText('Hello Ada')).not.toBeOnTheScreen();
  });

  it.each([
    ['its display name', 'Greeting', 'withAssertAuthorized(Greeting)'],
    ['no display name', undefined, 'withAssertAuthorized(UnknownComponent)'],
  ])('names a component with %s', (_case, displayName, expected) => {
    const Component = () => null;
    Component.displayName = displayName;
    expect(withAssertAuthorized()(Component).displayName).toBe(expected);
  });
});
