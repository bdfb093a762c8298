/*
 * Checks decoded route parameters on a screen in a real navigator, with `initialParams` as the
 * values a path would carry. The screens draw what they decode, and an error they throw is read as
 * text from the boundary around the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { optional } from '@libraries/foundation';
import * as t from 'io-ts';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { createDecodedParam } from '.';

// Numbers carried as text, as path segments carry them.
const NumberFromText = new t.Type<number, string, unknown>(
  'NumberFromText',
  (value): value is number => typeof value === 'number',
  (value, context) => {
    // Blank text is refused before the conversion, since `Number('')` is 0 and would pass as an
    // id. '42' gives 42, while 'abc' and a missing value give NaN and fail.
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
    return Number.isNaN(number) ? t.failure(value, context) : t.success(number);
  },
  String,
);

const appointmentParams = createDecodedParam({
  id: NumberFromText,
  proCameFromNotification: optional(t.string),
});

/**
 * Draws the message of a caught error in place of the whole navigator, where the tests look for
 * it.
 */
class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === undefined ? (
      this.props.children
    ) : (
      <Text>{this.state.message}</Text>
    );
  }
}

const Stack = createNativeStackNavigator();

const renderScreen = (screenComponent: () => ReactNode, initialParams: object) =>
  render(
    <NavigationContainer>
      <Boundary>
        <Stack.Navigator>
          <Stack.Screen name="Details" component={screenComponent} initialParams={initialParams} />
        </Stack.Navigator>
      </Boundary>
    </NavigationContainer>,
  );

const IdScreen = () => <Text>id {appointmentParams.useParam('id')}</Text>;

describe('createDecodedParam', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React logs the errors that reach the boundary; the tests read them from the screen.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('gives a required parameter decoded from the route', async () => {
    renderScreen(IdScreen, { id: '42' });
    expect(await screen.findByText('id 42')).toBeOnTheScreen();
  });

  // Both cases end as a failed decode of a codec that is not optional, hence the one message for a
  // bad value and a missing one.
  it.each([
    ['not decodable', { id: 'abc' }],
    ['missing', {}],
  ])('stops the screen when a required parameter is %s', async (_case, params) => {
    renderScreen(IdScreen, params);
    expect(
      await screen.findByText(
        'The path param "id" seems to be undefined. Did you use it in the correct path?',
      ),
    ).toBeOnTheScreen();
  });

  it('names a parameter without a codec, even when the route carries it', async () => {
    // The cast widens the accepted names to any string; with an empty record of codecs no name
    // would pass the type check.
    const loose = createDecodedParam({}) as ReturnType<typeof createDecodedParam>;
    const LooseScreen = () => <Text>{String(loose.useParam('jobId'))}</Text>;
    renderScreen(LooseScreen, { jobId: '7' });
    expect(
      await screen.findByText('The codec for the param "jobId" seems to be not specified.'),
    ).toBeOnTheScreen();
  });

  it('clears an optional parameter through the setter, which reads as absent', async () => {
    const NotificationScreen = () => {
      const cameFromNotification = appointmentParams.useParam('proCameFromNotification');
      const setCameFromNotification = appointmentParams.useSetParam('proCameFromNotification');
      // Called with nothing, the setter removes the parameter, and the optional codec then gives
      // undefined. The press handler drops the event, which would otherwise be passed on as the
      // new value.
      return (
        <Pressable onPress={() => setCameFromNotification()}>
          <Text>{cameFromNotification ?? 'absent'}</Text>
        </Pressable>
      );
    };
    renderScreen(NotificationScreen, { id: '1', proCameFromNotification: 'true' });
    fireEvent.press(await screen.findByText('true'));
    expect(await screen.findByText('absent')).toBeOnTheScreen();
  });

  it('decodes values handed to it by the caller, outside the route', async () => {
    // The sum shows that a number came back: '3' decodes to 3 and gives 4, where the raw text
    // would give '31'.
    const StepScreen = () => <Text>step {appointmentParams.useParamFromValue('id', '3') + 1}</Text>;
    // The route carries no `id`, so the result can only come from the value handed in.
    renderScreen(StepScreen, {});
    expect(await screen.findByText('step 4')).toBeOnTheScreen();
  });
});
