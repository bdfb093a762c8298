// The gesture handler's test doubles, before anything loads the handler (the page sheet's).
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DesignSystemTestProviders,
  restoreWindowSize,
  setWindowSize,
} from '@libraries/design-system/testUtils';
import { trackTap } from '@libraries/tracking';
import {
  ActionSheet,
  Dropdown,
  DropdownProvider,
  onlyItsOwnButtons,
  PageSheet,
  useActionSheetContext,
} from '@libraries/design-system';
import { useEffect } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, type ScrollView } from 'react-native';

import {
  OnboardingProvider,
  OnboardingStep,
  ShowWhenOnboardingStepIsVisible,
  isDeviceFontScaleLarge,
  useHoldToursWhileShown,
  useOnboardingTour,
  type OnboardingStepConfig,
} from '.';
import { modalShowing } from '@libraries/design-system/testing';

// The real module stays in place except for the two tracking calls, which become mocks the tests
// can inspect. Jest hoists this call above the imports, so the trackTap imported above is already
// the mock.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackTap: jest.fn(),
  trackLog: jest.fn(),
}));

/**
 * The key and the title differ on purpose: the tour knows a step by its title, so step(2) is found
 * as "Title 2" and not as "step-2".
 */
const step = (order: number): OnboardingStepConfig => ({
  name: `step-${order}`,
  order,
  title: `Title ${order}`,
  description: `Text of step ${order}`,
});

/**
 * Has to be drawn inside a provider, as it starts the tour of the nearest scope above it.
 */
const StartButton = ({ onStop, scrollView }: { onStop: () => void; scrollView?: ScrollView }) => {
  const tour = useOnboardingTour();
  return (
    <Pressable
      onPress={() => {
        // Listeners are kept in a set, so pressing start again with the same onStop still gives
        // one call per stop.
        tour.addStopListener(onStop);
        // With no step name the tour starts at the lowest order. The promise would reject if no
        // step were registered, so a tree that presses this needs at least one step.
        void tour.start(undefined, scrollView);
      }}
    >
      <Text>start</Text>
    </Pressable>
  );
};

/**
 * Steps mount in the sequence given, while the tour walks them by order. The orders double as
 * React keys and so must be distinct. The default onStop is a new mock on each call, so its counts
 * don't carry over between tests.
 */
const renderTour = (orders: readonly number[], onStop = jest.fn(), scrollView?: ScrollView) => {
  render(
    <DesignSystemTestProviders brand="Quiddalo" country="UK" locale="en-GB">
      <OnboardingProvider>
        {orders.map((order) => (
          <OnboardingStep key={order} step={step(order)}>
            <Text>target {order}</Text>
          </OnboardingStep>
        ))}
        <ShowWhenOnboardingStepIsVisible stepName="Title 2">
          <Text>second step tracker</Text>
        </ShowWhenOnboardingStepIsVisible>
        <StartButton onStop={onStop} scrollView={scrollView} />
      </OnboardingProvider>
    </DesignSystemTestProviders>,
  );
  return { onStop };
};

/**
 * Lets settled promises and the state updates they cause reach the tree before the next assertion.
 * Checks that something is absent need it, since there is no element to wait for.
 */
const flush = () => act(() => Promise.resolve());

describe('the coach-mark tour', () => {
  // The mock belongs to the module and is shared by the tests, so its earlier calls would spoil
  // the counts below.
  beforeEach(() => jest.mocked(trackTap).mockClear());

  it('shows a one-step tour without a counter and ends it with the last-step button', async () => {
    const { onStop } = renderTour([1]);
    fireEvent.press(screen.getByText('start'));
    // The first appearance has to be awaited: pressing start sets the current step at once, but
    // the overlay and tooltip are drawn only after their dynamic imports resolve.
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
    expect(screen.getByText('Text of step 1')).toBeOnTheScreen();
    // Would match a "1 of 1" counter, but not the body "Text of step 1", where "of" is followed by
    // "step".
    expect(screen.queryByText(/of 1/)).toBeNull();
    fireEvent.press(screen.getByText('Got it'));
    await flush();
    expect(screen.queryByTestId('OnboardingTooltip')).toBeNull();
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(trackTap).not.toHaveBeenCalled();
  });

  it('counts the steps of a longer tour and labels the last one as such', async () => {
    // Mounted out of order, so that "1 of 3" beside "Title 1" shows the steps being sorted by
    // order and not by when they registered.
    renderTour([3, 1, 2]);
    fireEvent.press(screen.getByText('start'));
    expect(await screen.findByText('1 of 3')).toBeOnTheScreen();
    expect(screen.getByText('Title 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    await flush();
    expect(screen.getByText('2 of 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    await flush();
    expect(screen.getByText('3 of 3')).toBeOnTheScreen();
    expect(screen.getByText('Got it')).toBeOnTheScreen();
  });

  it('sends the close tap with the step it was left on, once the tour has stopped', async () => {
    const { onStop } = renderTour([1, 2, 3]);
    fireEvent.press(screen.getByText('start'));
    fireEvent.press(await screen.findByText('Next'));
    await flush();
    fireEvent.press(screen.getByTestId('OnboardingTooltip.Close'));
    await flush();
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(trackTap).toHaveBeenCalledTimes(1);
    // One press on Next moved the tour from step 1 to step 2. Stopping puts currentStepNumber back
    // to 0, so the 2 expected here has to be the number from before the stop.
    expect(trackTap).toHaveBeenCalledWith({
      data: { itemName: 'onboarding-close' },
      context: [
        {
          schema: 'iglu:ded.uvavovedizuzerevero/pro_onboarding/jsonschema/1-0-0',
          data: { step_number: 2 },
        },
      ],
    });
  });

  it('ends at the system close request (Escape in the browser, Back on Android), tapping nothing', async () => {
    const { onStop } = renderTour([1, 2]);
    fireEvent.press(screen.getByText('start'));
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
    const overlay = modalShowing('Title 1');
    // Calls the modal's onRequestClose handler directly, so no button of the tooltip is involved
    // and no tap is expected below.
    fireEvent(overlay!, 'requestClose');
    await flush();
    expect(screen.queryByTestId('OnboardingTooltip')).toBeNull();
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(trackTap).not.toHaveBeenCalled();
  });

  it('shows gated content only while its step is the current one', async () => {
    renderTour([1, 2, 3]);
    // The gate is given "Title 2", the step's title. Before the start there is no current step, so
    // nothing can match it yet.
    expect(screen.queryByText('second step tracker')).toBeNull();
    fireEvent.press(screen.getByText('start'));
    await screen.findByText('Title 1');
    expect(screen.queryByText('second step tracker')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    await flush();
    expect(screen.getByText('second step tracker')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    await flush();
    expect(screen.queryByText('second step tracker')).toBeNull();
  });

  it('uses the smaller type and a lower body with a large system font', async () => {
    // Set before rendering, so that the first render already reads the large scale; 1.3 counts as
    // large, while 1.25 does not.
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    renderTour([1, 2]);
    setWindowSize({ width: 375 });
    fireEvent.press(screen.getByText('start'));
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
    // The style prop may be a nested array, so it is flattened into one object before comparing.
    expect(
      StyleSheet.flatten(screen.getByTestId('OnboardingTooltip.Body').props.style),
    ).toMatchObject({ maxHeight: 80 });
    fontScale.mockRestore();
    restoreWindowSize();
  });

  it('puts a shown tour of a scope inside away while a notice of the outer scope holds it, and shows it after', async () => {
    const Notice = () => {
      useHoldToursWhileShown();
      return <Text>notice</Text>;
    };
    // Declared once, outside the render calls, so that each rerender sees the same component type.
    // The null keeps the notice's place among the children, so the inner provider stays mounted
    // and its tour state survives the change.
    const Tree = ({ notice }: { readonly notice: boolean }) => (
      <DesignSystemTestProviders brand="Quiddalo" country="UK" locale="en-GB">
        <OnboardingProvider>
          {notice ? <Notice /> : null}
          <OnboardingProvider>
            <OnboardingStep step={step(1)}>
              <Text>target 1</Text>
            </OnboardingStep>
            <StartButton onStop={jest.fn()} />
          </OnboardingProvider>
        </OnboardingProvider>
      </DesignSystemTestProviders>
    );
    render(<Tree notice={false} />);
    fireEvent.press(screen.getByText('start'));
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();

    screen.rerender(<Tree notice />);
    await flush();
    expect(screen.getByText('notice')).toBeOnTheScreen();
    expect(screen.queryByText('Title 1')).toBeNull();

    // Start is not pressed again: the hold hid only the overlay, and the inner scope kept its
    // current step.
    screen.rerender(<Tree notice={false} />);
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
  });

  // A job's details sheet over the chat has a tour of its own; the chat's tour, started while the
  // sheet covered the chat, stood beside it.
  it.each([
    ['started before', true],
    ['started while it shows', false],
  ])(
    "puts the outer scope's tour away while a scope inside covers its screen, %s",
    async (_case, startFirst) => {
      // The inner provider raises the outer scope's cover count when it mounts and lowers it when
      // it unmounts, so the count goes from 0 to 1 and back. Step 2 registers with the inner
      // scope, whose tour is not started here.
      const Tree = ({ sheet }: { readonly sheet: boolean }) => (
        <DesignSystemTestProviders brand="Quiddalo" country="UK" locale="en-GB">
          <OnboardingProvider>
            <OnboardingStep step={step(1)}>
              <Text>target 1</Text>
            </OnboardingStep>
            <StartButton onStop={jest.fn()} />
            {sheet ? (
              <OnboardingProvider>
                <OnboardingStep step={step(2)}>
                  <Text>target 2</Text>
                </OnboardingStep>
                <Text>sheet</Text>
              </OnboardingProvider>
            ) : null}
          </OnboardingProvider>
        </DesignSystemTestProviders>
      );
      // In the second case the sheet is there from the first render, so the press sets the outer
      // tour's current step while its overlay is already kept back.
      render(<Tree sheet={!startFirst} />);
      fireEvent.press(screen.getByText('start'));
      if (startFirst) {
        expect(await screen.findByText('Title 1')).toBeOnTheScreen();
        screen.rerender(<Tree sheet />);
      }
      await flush();
      expect(screen.getByText('sheet')).toBeOnTheScreen();
      expect(screen.queryByText('Title 1')).toBeNull();

      screen.rerender(<Tree sheet={false} />);
      expect(await screen.findByText('Title 1')).toBeOnTheScreen();
    },
  );

  // The list's tour waited while the pro opened its filters: the spotlight cut through the sheet.
  it.each<[string, () => React.JSX.Element]>([
    ['a page sheet', () => <PageSheet size="M" title="Filters" waysOut={onlyItsOwnButtons} />],
    [
      'a dialog',
      () => {
        // Stands in for a trigger button: it draws nothing and opens the dialog from an effect
        // once mounted, so the test needs no press to open it.
        const OpenAtOnce = () => {
          const { open } = useActionSheetContext();
          useEffect(open, [open]);
          return null;
        };
        return (
          <ActionSheet
            Trigger={OpenAtOnce}
            title="Payment successful"
            MainAction={() => <Text>ok</Text>}
          />
        );
      },
    ],
    [
      "a select's open options",
      () => (
        <DropdownProvider defaultVisibility>
          <Dropdown>
            <Text>option</Text>
          </Dropdown>
        </DropdownProvider>
      ),
    ],
  ])(
    "keeps the screen's tour out of sight while %s without a tour covers it",
    async (_case, Sheet) => {
      // None of these covers brings a provider of its own. They reach the tour through
      // ScreenCoverContext, which the provider fills with the function that raises its cover
      // count.
      const Tree = ({ sheet }: { readonly sheet: boolean }) => (
        <DesignSystemTestProviders brand="Quiddalo" country="UK" locale="en-GB">
          <OnboardingProvider>
            <OnboardingStep step={step(1)}>
              <Text>target 1</Text>
            </OnboardingStep>
            <StartButton onStop={jest.fn()} />
            {sheet ? <Sheet /> : null}
          </OnboardingProvider>
        </DesignSystemTestProviders>
      );
      render(<Tree sheet />);
      fireEvent.press(screen.getByText('start'));
      await flush();
      expect(screen.queryByText('Title 1')).toBeNull();

      screen.rerender(<Tree sheet={false} />);
      // Also shows that the tour had really started: its absence above came from the cover and not
      // from a press that did nothing.
      expect(await screen.findByText('Title 1')).toBeOnTheScreen();
    },
  );

  it("names each step's window by the step's title", async () => {
    renderTour([1]);
    fireEvent.press(screen.getByText('start'));
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
    const window = modalShowing('Title 1');
    expect(window?.props).toMatchObject({ 'aria-label': 'Title 1' });
  });

  it.each([
    [1.3, true],
    [1.25, false],
    [1, false],
  ])('counts a font scale of %p as large: %p', (fontScale, large) => {
    // The first two rows pin the limit from both sides: it lies above 1.25 and no higher than 1.3.
    expect(isDeviceFontScaleLarge(fontScale)).toBe(large);
  });

  // The tour scrolls its scroll view down to the first step's element (in jest the element
  // measures nothing, so the only scroll is the one of the tour's end).
  describe('in a scroll view', () => {
    // Holds just the two methods the provider calls on a scroll view, hence the cast through
    // unknown. Each call gives new mocks.
    const scrollView = () =>
      ({ getInnerViewNode: jest.fn(), scrollTo: jest.fn() }) as unknown as ScrollView;

    it.each([
      ['its close icon', () => fireEvent.press(screen.getByTestId('OnboardingTooltip.Close'))],
      ['its last step', () => fireEvent.press(screen.getByText('Got it'))],
    ])('gives the view back at its top when closed by %s', async (_by, close) => {
      const view = scrollView();
      // With a single step the first tooltip is also the last, so "Got it" and the close icon are
      // both there without pressing Next.
      renderTour([1], jest.fn(), view);
      fireEvent.press(screen.getByText('start'));
      expect(await screen.findByText('Title 1')).toBeOnTheScreen();
      // Nothing has scrolled so far, so the call found after closing must come from the tour's
      // end.
      expect(view.scrollTo).not.toHaveBeenCalled();
      close();
      await flush();
      // The provider remembers the view as soon as it asks for the measurement, even if no result
      // arrives, which is why the end still scrolls it. Only a press on the highlighted element
      // ends a tour without this scroll.
      expect(view.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    });
  });
});
