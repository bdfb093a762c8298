/*
 * Runs useBookNowTour inside a real OnboardingProvider to check when it starts its tour and which
 * stops it reports. Tours mounts the Day step together with the hook, and can add a second step,
 * Other, whose tour is started and stopped by hand in the same provider. Rerendering with other
 * props registers or removes steps, while tourScreen plays the navigator's focus changes.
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

import { useBookNowTour } from './useBookNowTour';

// Only the tap and log calls are replaced; the rest of the tracking library stays real.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackTap: jest.fn(),
  trackLog: jest.fn(),
}));

/**
 * Name and title are the same, so the hook's stepNames match whichever of the two a step is
 * registered under. The tests look for the description, as it appears only in the tooltip.
 */
const step = (title: string): OnboardingStepConfig => ({
  name: title,
  order: 1,
  title,
  description: `About ${title}`,
});

const DayTour = ({ onStop }: { readonly onStop: () => void }) => {
  // With blocked false, the start hangs on the hook's other conditions: the registered steps, the
  // focus and whether a tour is showing.
  useBookNowTour({ stepNames: ['Day'], blocked: false, failureMessage: 'Failed', onStop });
  return null;
};

// Another screen's tour in the same scope, run by hand.
const OtherTour = () => {
  const { start, stop } = useOnboardingTour();
  return (
    <>
      <Pressable onPress={() => void start(undefined, undefined, ['Other'])}>
        <Text>start the other tour</Text>
      </Pressable>
      <Pressable onPress={() => void stop()}>
        <Text>stop the other tour</Text>
      </Pressable>
    </>
  );
};

const Tours = ({
  dayShown,
  onStop,
  otherShown,
}: {
  readonly dayShown: boolean;
  readonly onStop: () => void;
  readonly otherShown: boolean;
}) => (
  <DesignSystemTestProviders brand="Quiddalo" country="UK" locale="en-GB">
    <OnboardingProvider>
      {otherShown ? (
        <OnboardingStep step={step('Other')}>
          <Text>other step</Text>
        </OnboardingStep>
      ) : null}
      {dayShown ? (
        <>
          <OnboardingStep step={step('Day')}>
            <Text>first day</Text>
          </OnboardingStep>
          <DayTour onStop={onStop} />
        </>
      ) : null}
      <OtherTour />
    </OnboardingProvider>
  </DesignSystemTestProviders>
);

// The tour's screen as its navigator sees it: in front, or covered by another tab or screen.
const tourScreen = (focused: boolean) => {
  // The event name is ignored, so focus and blur listeners both run on each change and can tell
  // which it was from isFocused. That returns the new value, because focus() assigns it before it
  // calls them.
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
    focus: (value: boolean) => {
      focused = value;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
};

describe('a book-now tour', () => {
  it('waits while another step is registered in its scope, then starts with its own', async () => {
    const onStop = jest.fn();
    const { rerender } = render(<Tours dayShown otherShown onStop={onStop} />);
    // Lets pending effects and promises settle, so that the absence checked next is not merely a
    // start still under way.
    await act(async () => undefined);
    expect(screen.queryByText('About Day')).toBeNull();

    // Without Other, the registered names are exactly the hook's own, which is what it waits for.
    rerender(<Tours dayShown otherShown={false} onStop={onStop} />);
    expect(await screen.findByText('About Day')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('OnboardingTooltip.Close'));
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('acts only on its own stop, and on none once it is gone', async () => {
    const onStop = jest.fn();
    const { rerender } = render(<Tours dayShown otherShown={false} onStop={onStop} />);
    await screen.findByText('About Day');
    fireEvent.press(screen.getByTestId('OnboardingTooltip.Close'));
    expect(onStop).toHaveBeenCalledTimes(1);

    rerender(<Tours dayShown otherShown onStop={onStop} />);
    fireEvent.press(screen.getByText('start the other tour'));
    expect(await screen.findByText('About Other')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('stop the other tour'));
    // The stopped tour shares no name with the hook's steps, so its listener returns early and the
    // count stays at one.
    expect(onStop).toHaveBeenCalledTimes(1);

    // DayTour is unmounted here and its effects are cleaned up, so one more stop must leave the
    // count as it was.
    rerender(<Tours dayShown={false} otherShown onStop={onStop} />);
    fireEvent.press(screen.getByText('start the other tour'));
    await screen.findByText('About Other');
    fireEvent.press(screen.getByText('stop the other tour'));
    await act(async () => undefined);
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('shows only while its screen is in front: a covered screen starts none and puts a shown one away', async () => {
    const onStop = jest.fn();
    const screenOfTour = tourScreen(false);
    render(
      <NavigationContext.Provider value={screenOfTour.navigation}>
        <Tours dayShown otherShown={false} onStop={onStop} />
      </NavigationContext.Provider>,
    );
    // Day is the only step registered, so the missing focus is what holds the tour back.
    await act(async () => undefined);
    expect(screen.queryByText('About Day')).toBeNull();

    screenOfTour.focus(true);
    expect(await screen.findByText('About Day')).toBeOnTheScreen();

    // The calendar tab comes in front: the tour goes away, and that is no completion.
    screenOfTour.focus(false);
    await act(async () => undefined);
    expect(screen.queryByText('About Day')).toBeNull();
    // The hook marks the stop as its own putting away before it calls stop, so its listener passes
    // over it.
    expect(onStop).not.toHaveBeenCalled();

    // Putting the tour away also cleared the hook's marker; if that still said started, no second
    // start would follow.
    screenOfTour.focus(true);
    expect(await screen.findByText('About Day')).toBeOnTheScreen();
  });
});
