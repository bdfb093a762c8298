/*
 * Mounts the list's tour beside a second tour under one real onboarding provider, so that both
 * register steps and stop through the same place. A fake navigation object feeds the focus state
 * to the hook, and the tests move it between focused and covered. What the user sees is read from
 * the step descriptions, and what the list is told is read from the onStop mock. The cases cover
 * walking the steps, telling one tour's stop from the other's, and putting a tour away and
 * bringing it back.
 */
import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import {
  OnboardingProvider,
  OnboardingStep,
  useOnboardingTour,
  type OnboardingStepConfig,
} from '@libraries/onboarding';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { useListOnboarding } from './useListOnboarding';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackTap: jest.fn(),
  trackLog: jest.fn(),
}));

/**
 * The title doubles as the step's name, so the names passed to the hook and to start must equal
 * these titles.
 */
const step = (title: string, order: number): OnboardingStepConfig => ({
  name: title,
  order,
  title,
  description: `About ${title}`,
});

const ListTour = ({ onStop }: { readonly onStop: () => void }) => {
  useListOnboarding({
    stepNames: ['Card', 'Filters'],
    blocked: false,
    failureMessage: 'Failed to start',
    onStop,
  });
  return null;
};

// Another feature's tour, run by hand: the quotes tab's step, say.
const OtherTour = () => {
  const { start, stop } = useOnboardingTour();
  return (
    <>
      <Pressable onPress={() => void start(undefined, undefined, ['Quotes'])}>
        <Text>start the other tour</Text>
      </Pressable>
      <Pressable onPress={() => void stop()}>
        <Text>stop the other tour</Text>
      </Pressable>
    </>
  );
};

// The list's screen as its navigator sees it: focused or covered (another tab, a chat over it).
const listScreen = (focused: boolean) => {
  // The event name is ignored and focus and blur listeners share one set: a listener is only told
  // that something changed and has to ask isFocused for the new state.
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: 'focus' | 'blur', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'],
    // The flag changes before the listeners run, since they read it through isFocused; act then
    // flushes the resulting renders and effects, so a test can look at the screen right away.
    focus: (value: boolean) => {
      focused = value;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
};

/**
 * With listShown false neither the list's steps nor its hook are mounted, which leaves the other
 * tour alone.
 */
const renderTours = ({ listShown = true, screenOfList = listScreen(true) } = {}) => {
  const onStop = jest.fn();
  const view = render(
    <NavigationContext.Provider value={screenOfList.navigation}>
      <DesignSystemTestProviders brand="Quiddalo" country="UK" locale="en-GB">
        <OnboardingProvider>
          <OnboardingStep step={step('Quotes', 1)}>
            <Text>quotes tab</Text>
          </OnboardingStep>
          {listShown ? (
            <>
              <OnboardingStep step={step('Card', 1)}>
                <Text>first card</Text>
              </OnboardingStep>
              <OnboardingStep step={step('Filters', 2)}>
                <Text>filters button</Text>
              </OnboardingStep>
              <ListTour onStop={onStop} />
            </>
          ) : null}
          <OtherTour />
        </OnboardingProvider>
      </DesignSystemTestProviders>
    </NavigationContext.Provider>,
  );
  return { ...view, onStop };
};

describe('a list tour', () => {
  it('starts with its own steps although another tour has a step registered, and walks only them', async () => {
    // 'Quotes' and 'Card' both have order 1, so only the names handed to start keep the quotes
    // step out of this walk.
    const { onStop } = renderTours();

    expect(await screen.findByText('About Card')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByText('About Filters')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Got it'));

    expect(onStop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('About Quotes')).toBeNull();
  });

  it('is not told of the stop of another tour, nor once its screen is gone', async () => {
    const { onStop, rerender } = renderTours();
    await screen.findByText('About Card');
    // Closing at the first step counts as a stop of this tour just as finishing it does, so onStop
    // is called.
    fireEvent.press(screen.getByTestId('OnboardingTooltip.Close'));
    expect(onStop).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('start the other tour'));
    expect(await screen.findByText('About Quotes')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('stop the other tour'));
    // The stopped names are ['Quotes'], which share nothing with 'Card' and 'Filters', so the
    // count stays at 1.
    expect(onStop).toHaveBeenCalledTimes(1);

    rerender(<></>);
    // Lets pending promises and effects finish, so that a late call to onStop would still be
    // counted.
    await act(async () => undefined);
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('shows only while its screen is in front: a covered list starts none and puts a shown one away', async () => {
    const screenOfList = listScreen(false);
    const { onStop } = renderTours({ screenOfList });
    // Gives a wrongly started tour the time to appear; without it the check for its absence could
    // pass too early.
    await act(async () => undefined);
    expect(screen.queryByText('About Card')).toBeNull();

    screenOfList.focus(true);
    expect(await screen.findByText('About Card')).toBeOnTheScreen();

    // A chat opens over the list: the tour goes away, and it is no completion.
    screenOfList.focus(false);
    expect(screen.queryByText('About Card')).toBeNull();
    // The hook marks this stop as its own doing before it calls stop, and its stop listener then
    // returns without telling the list.
    expect(onStop).not.toHaveBeenCalled();

    screenOfList.focus(true);
    // The second start works because putting the tour away also clears the marker that otherwise
    // blocks a started tour from starting again.
    expect(await screen.findByText('About Card')).toBeOnTheScreen();
  });
});
