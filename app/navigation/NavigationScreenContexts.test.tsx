// The design system's layouts and the tracking hooks read the current screen's header height and
// focus through contexts that the app's navigation container provides.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BaseLayout, Button } from '@libraries/design-system';
import { useTrackScreenView } from '@libraries/tracking';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStore } from 'jotai';
import { StyleSheet, Text } from 'react-native';

import { NavigationProvider } from '.';
import { trackScreenView } from '../../libraries/tracking/events/trackScreenView';
import { getInitialLink, subscribeToLinks } from '../native/incomingLinks';
import { hideSplashScreen } from '../native/splashScreen';
import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';

// Jest hoists these mock calls above the imports, so the test and the rendered app share one mock
// function, whose recorded calls the second test reads back as the order of views.
jest.mock('../../libraries/tracking/events/trackScreenView', () => ({
  trackScreenView: jest.fn(),
}));
jest.mock('../native/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
// The module's other exports stay real; the two replaced functions have no result until beforeEach
// gives them one.
jest.mock('../native/incomingLinks', () => ({
  ...jest.requireActual('../native/incomingLinks'),
  getInitialLink: jest.fn(),
  subscribeToLinks: jest.fn(),
}));

/**
 * One client serves both tests, so afterEach clears it, while renderInApp creates a new store for
 * each render.
 */
const client = createTestQueryClient();
const Stack = createNativeStackNavigator();

/**
 * Climbs from the text's parent and returns the first numeric height it meets, so a closer
 * ancestor wins and a string height such as '100%' is passed over. The fallback to an empty object
 * matters because flattening a missing style gives undefined, which can't be destructured.
 */
const heightOfLayoutAround = (text: string): number => {
  let node = screen.getByText(text).parent;
  while (node !== null) {
    const { height } = StyleSheet.flatten(node.props.style ?? {}) as { height?: unknown };
    if (typeof height === 'number') return height;
    node = node.parent;
  }
  throw new Error(`No layout with a height around "${text}"`);
};

const LayoutScreen = ({ route }: { route: { name: string } }) => (
  <BaseLayout>
    <Text>{route.name}</Text>
  </BaseLayout>
);

// Each screen sends its view and offers a way on to the next one.
const TrackedScreen = ({ route }: { route: { name: string } }) => {
  useTrackScreenView({ data: { screenName: route.name } });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Button kind="primary" onPress={() => navigation.navigate('pro-settings-account')}>
        Account
      </Button>
      <Button kind="primary" onPress={() => navigation.goBack()}>
        Back
      </Button>
    </>
  );
};

const renderInApp = async (navigator: React.ReactNode) => {
  render(
    <AppTestProviders store={createStore()} client={client}>
      <NavigationProvider>{navigator}</NavigationProvider>
    </AppTestProviders>,
  );
  // The call counts as a sign of readiness because beforeEach clears the mock; otherwise a call
  // from an earlier test would end this wait at once.
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
};

beforeEach(() => {
  jest.mocked(getInitialLink).mockResolvedValue(null);
  jest.mocked(hideSplashScreen).mockClear().mockResolvedValue();
  jest.mocked(subscribeToLinks).mockReturnValue(() => undefined);
  jest.mocked(trackScreenView).mockClear();
});
afterEach(() => client.clear());

describe('the screens of the app', () => {
  it('lay their content out under the header the navigator draws, and in full without one', async () => {
    const heightOn = async (name: string, headerShown: boolean) => {
      await renderInApp(
        <Stack.Navigator>
          <Stack.Screen name={name} component={LayoutScreen} options={{ headerShown }} />
        </Stack.Navigator>,
      );
      // The height has to be read before unmounting, which takes the tree away and leaves the next
      // render as the sole one.
      const height = heightOfLayoutAround(name);
      screen.unmount();
      return height;
    };
    const full = await heightOn('Without header', false);
    const underHeader = await heightOn('With header', true);
    // The native stack's header on a phone without insets.
    expect(full - underHeader).toBe(44);
  });

  it('send a screen view each time a screen gains focus, so the last one names the screen shown', async () => {
    await renderInApp(
      <Stack.Navigator>
        <Stack.Screen name="pro-opportunities" component={TrackedScreen} />
        <Stack.Screen name="pro-settings-account" component={TrackedScreen} />
      </Stack.Navigator>,
    );
    // A function rather than a value, so that each retry of waitFor reads the calls made by then.
    const sentScreens = () =>
      jest.mocked(trackScreenView).mock.calls.map(([{ data }]) => data.screenName);
    await waitFor(() => expect(sentScreens()).toEqual(['pro-opportunities']));

    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    await waitFor(() =>
      expect(sentScreens()).toEqual(['pro-opportunities', 'pro-settings-account']),
    );
    // The screen below stays mounted in the stack, so its Back button may be found too; the last
    // match belongs to the screen on top. The query throws when it finds nothing, which is why the
    // non-null assertion holds.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    });

    // The third entry shows that views follow focus, not mounting: the first screen was never
    // unmounted, so a view sent on mount would leave the list at two.
    await waitFor(() =>
      expect(sentScreens()).toEqual([
        'pro-opportunities',
        'pro-settings-account',
        'pro-opportunities',
      ]),
    );
  });
});
