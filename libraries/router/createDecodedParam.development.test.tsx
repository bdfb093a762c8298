/*
 * Checks that a development build logs a bad route value once and not at every draw. Each press
 * raises a counter to force a new render, while the value in the route stays the same.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { optional } from '@libraries/foundation';
import * as t from 'io-ts';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createDecodedParam } from '.';

// Jest lifts this call above the imports, so the module under test sees the development flag. The
// rest of foundation stays real.
jest.mock('@libraries/foundation', () => ({
  ...jest.requireActual('@libraries/foundation'),
  environment: { development: true, live: false, stage: false },
}));

const Stack = createNativeStackNavigator();
/**
 * 'abc' fails this codec, but an optional parameter then reads as undefined, so the screen goes on
 * drawing.
 */
const params = createDecodedParam({ page: optional(t.literal('2')) });

const PagedScreen = () => {
  const page = params.useParam('page');
  const [renders, setRenders] = useState(1);
  return (
    <Pressable onPress={() => setRenders((count) => count + 1)}>
      <Text>
        page {page ?? 'absent'}, render {renders}
      </Text>
    </Pressable>
  );
};

it('reports a bad value once in a development build, however often the screen draws', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={PagedScreen} initialParams={{ page: 'abc' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('page absent, render 1'));
  fireEvent.press(await screen.findByText('page absent, render 2'));
  expect(await screen.findByText('page absent, render 3')).toBeOnTheScreen();
  // Counts only the decoding reports among the logged lines. The decoding is memoised by codec and
  // raw value, so three renders leave one.
  const reports = consoleError.mock.calls.filter(([line]) => String(line).startsWith('Expecting'));
  expect(reports).toHaveLength(1);
  consoleError.mockRestore();
});
