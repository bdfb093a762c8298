/*
 * Runs useDetailsOnboarding in an onboarding provider that a second tour shares, to check which
 * starts and stops reach the details screen. The tests steer it through props: blocked holds the
 * tour back, and detailsShown unmounts the details while the provider and the other tour live on.
 * The onStop mock counts the stops that the hook passes on, and the step descriptions tell which
 * tour is showing.
 */
import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import {
  OnboardingProvider,
  OnboardingStep,
  useOnboardingTour,
  type OnboardingStepConfig,
} from '@libraries/onboarding';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { useDetailsOnboarding } from './useDetailsOnboarding';

// Replaces just these two functions and keeps the rest of the module real. The hook calls trackLog
// when a start fails.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackTap: jest.fn(),
  trackLog: jest.fn(),
}));

/**
 * The title doubles as the step's name, so it must equal an entry of stepNames or the hook never
 * finds all its steps registered. The tests look for the description, such as "About Job", which
 * is on screen only while the step is shown.
 */
const step = (title: string, order: number): OnboardingStepConfig => ({
  name: title,
  order,
  title,
  description: `About ${title}`,
});

const DetailsTour = ({
  blocked,
  onStop,
  stepNames = ['Job', 'Price'],
}: {
  readonly blocked: boolean;
  readonly onStop: () => void;
  readonly stepNames?: readonly string[];
}) => {
  // The hook does not start while this ref is null; React fills it before effects run, so the
  // first effect already finds the scroll view.
  const scrollViewRef = useRef<ScrollView>(null);
  useDetailsOnboarding({
    stepNames,
    blocked,
    scrollViewRef,
    failureMessage: 'Failed to start',
    retriesAfterFailure: false,
    onStop,
  });
  return (
    <ScrollView ref={scrollViewRef}>
      <OnboardingStep step={step('Job', 1)}>
        <Text>job</Text>
      </OnboardingStep>
      <OnboardingStep step={step('Price', 2)}>
        <Text>price</Text>
      </OnboardingStep>
    </ScrollView>
  );
};

// Another feature's tour, run by hand.
const OtherTour = () => {
  // This tour names its own step, "Quotes", which is in neither "Job" nor "Price", so the details'
  // stop listener returns early when it ends.
  const { start, stop } = useOnboardingTour();
  return (
    <>
      <OnboardingStep step={step('Quotes', 1)}>
        <Text>quotes tab</Text>
      </OnboardingStep>
      <Pressable onPress={() => void start(undefined, undefined, ['Quotes'])}>
        <Text>start the other tour</Text>
      </Pressable>
      <Pressable onPress={() => void stop()}>
        <Text>stop the other tour</Text>
      </Pressable>
    </>
  );
};

const Tours = ({
  blocked = false,
  detailsShown = true,
  onStop,
  stepNames,
}: {
  readonly blocked?: boolean;
  readonly detailsShown?: boolean;
  readonly onStop: () => void;
  readonly stepNames?: readonly string[];
}) => (
  <DesignSystemTestProviders brand="Quiddalo" country="UK" locale="en-GB">
    <OnboardingProvider>
      {detailsShown ? (
        <DetailsTour blocked={blocked} onStop={onStop} stepNames={stepNames} />
      ) : null}
      <OtherTour />
    </OnboardingProvider>
  </DesignSystemTestProviders>
);

describe('a details tour', () => {
  it('waits while it is held back, then walks its own steps only', async () => {
    const onStop = jest.fn();
    const { rerender } = render(<Tours blocked onStop={onStop} />);
    // Lets pending promises and effects settle, so that the missing tooltip shows a tour held
    // back, not one looked for too early.
    await act(async () => undefined);
    expect(screen.queryByText('About Job')).toBeNull();

    rerender(<Tours onStop={onStop} />);
    expect(await screen.findByText('About Job')).toBeOnTheScreen();
    // Two steps are walked: "Next" leads from Job to Price, and "Got it" on the last one ends the
    // tour, which is its single stop.
    fireEvent.press(await screen.findByText('Next'));
    fireEvent.press(await screen.findByText('Got it'));
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('About Quotes')).toBeNull();
  });

  it('is not told of another tour’s stop, nor of any stop once its screen is gone', async () => {
    const onStop = jest.fn();
    const { rerender } = render(<Tours onStop={onStop} />);
    fireEvent.press(await screen.findByTestId('OnboardingTooltip.Close'));
    expect(onStop).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('start the other tour'));
    expect(await screen.findByText('About Quotes')).toBeOnTheScreen();
    // Once no tour is visible the hook is ready again, but its state is already completed, so the
    // details tour does not start a second time.
    fireEvent.press(screen.getByText('stop the other tour'));
    expect(onStop).toHaveBeenCalledTimes(1);

    // Unmounting the details runs the cleanup that addStopListener returned, while the provider
    // keeps serving the other tour.
    rerender(<Tours detailsShown={false} onStop={onStop} />);
    fireEvent.press(screen.getByText('start the other tour'));
    await screen.findByText('About Quotes');
    fireEvent.press(screen.getByText('stop the other tour'));
    // Gives a late call to onStop time to arrive before the count is read; it must still be the
    // one from the close button.
    await act(async () => undefined);
    expect(onStop).toHaveBeenCalledTimes(1);
  });
});
