/*
 * Renders the real banner inside an onboarding provider and checks when its coach mark appears,
 * when it stays away and when it counts as ended. Layout events are fired by hand, since the test
 * renderer measures nothing, and a height above zero is what lets the tour start. A stop of the
 * tour is then looked up in persisted storage, which outlives a render while the jotai store does
 * not. The later cases put a picture menu over the chat, and swap the chat for a screen whose tour
 * uses the same step name.
 */
import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import { FilePicker } from '@libraries/file-picker';
import { OptionMenuProvider } from '@libraries/file-picker/optionMenu';
import { proPersistedStorage } from '@libraries/foundation';
import { OnboardingProvider, OnboardingStep, useOnboardingTour } from '@libraries/onboarding';
import { TrackModalView } from '@libraries/tracking';
import * as O from 'fp-ts/Option';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { DetailsBanner } from '../DetailsBanner';

// The rest of the module stays real because the banner's press handler and its hooks import from
// it too. TrackModalView becomes a mock component that draws nothing, so its props can be
// asserted.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  TrackModalView: jest.fn(() => null),
}));

/**
 * Has to match the key given to createOnboardingCompletedAtom in onboardingSteps.ts, or the
 * storage checks below would read an entry that nobody writes.
 */
const detailsKey = 'onboardingChatDetailsCtaCompleted';
const detailsText = 'Find the essential details, such as the location and the contact information';

/**
 * The store is created during render, so a rerender hands the children a new one and only
 * persisted storage carries over.
 */
const Providers = ({ children }: { readonly children?: ReactNode }) => (
  <Provider store={createStore()}>
    <DesignSystemTestProviders brand="Lusvane" country="UK">
      <OnboardingProvider>{children}</OnboardingProvider>
    </DesignSystemTestProviders>
  </Provider>
);

const Banner = () => <DetailsBanner callPreference={1} jobId={7} quoteId={42} quotePrice={150} />;

// Another screen's tour that shows a step of the same name as the chat's, run by hand.
const OtherScreen = () => {
  // Steps are known by their titles, so this title is what makes the tour collide with the chat's;
  // the differing `name` field plays no part.
  const { start, stop } = useOnboardingTour();
  return (
    <>
      <OnboardingStep
        step={{ name: 'other', order: 1, title: 'Explore the job details', description: 'Other' }}
      >
        <Text>other step</Text>
      </OnboardingStep>
      <Pressable onPress={() => void start(undefined, undefined, ['Explore the job details'])}>
        <Text>start the other tour</Text>
      </Pressable>
      <Pressable onPress={() => void stop()}>
        <Text>stop the other tour</Text>
      </Pressable>
    </>
  );
};

const layOut = async (height: number) => {
  fireEvent(await screen.findByTestId('DetailsBanner'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
  // Lets the promise returned by the tour's start settle, with the state updates that follow,
  // before the test looks at the screen.
  await act(async () => undefined);
};

beforeEach(() => {
  // A `true` left by an earlier test would keep the coach mark from starting in the next one.
  proPersistedStorage.removeItem(detailsKey);
  jest.clearAllMocks();
});

describe('the details coach mark of the chat', () => {
  it('waits for a laid-out banner, and ends for good with its close icon', async () => {
    const { unmount } = render(
      <Providers>
        <Banner />
      </Providers>,
    );
    await screen.findByRole('button', { name: 'Details' });
    // A height of 0 already registers the step, which only waits for a non-null height, so here it
    // is the hook's `height > 0` check alone that holds the tour back.
    await layOut(0);
    expect(screen.queryByText(detailsText)).toBeNull();

    await layOut(48);
    expect(await screen.findByText(detailsText)).toBeOnTheScreen();
    expect(TrackModalView).toHaveBeenCalledWith(
      expect.objectContaining({ data: { modalName: 'quote-detail-onboarding' } }),
      undefined,
    );
    fireEvent.press(screen.getByTestId('OnboardingTooltip.Close'));
    await act(async () => undefined);
    expect(screen.queryByText(detailsText)).toBeNull();
    expect(proPersistedStorage.getItem(detailsKey)).toEqual(O.some(true));
    // The second render gets a new tree and a new store, so only the stored value can tell it that
    // the tour has ended.
    unmount();

    render(
      <Providers>
        <Banner />
      </Providers>,
    );
    await layOut(48);
    expect(screen.queryByText(detailsText)).toBeNull();
  });

  it('ends for good with its last-step button too', async () => {
    render(
      <Providers>
        <Banner />
      </Providers>,
    );
    await layOut(48);
    // The tour has a single step, so its first tooltip is also its last and carries this button at
    // once.
    fireEvent.press(await screen.findByText('Got it'));
    await act(async () => undefined);
    expect(proPersistedStorage.getItem(detailsKey)).toEqual(O.some(true));
  });

  // The picture menu is drawn at the app's root, above the chat: the tour's spotlight and tooltip
  // stood over it and took its presses.
  it("waits while the composer's picture menu is open, and shows again once it closes", async () => {
    render(
      <Provider store={createStore()}>
        <DesignSystemTestProviders brand="Lusvane" country="UK">
          <OptionMenuProvider>
            <OnboardingProvider>
              <Banner />
              <FilePicker accepts="image/*" max={1} maxSize={1000} onSelected={jest.fn()}>
                {({ openFilePicker }) => (
                  <Pressable onPress={openFilePicker}>
                    <Text>Add a picture</Text>
                  </Pressable>
                )}
              </FilePicker>
            </OnboardingProvider>
          </OptionMenuProvider>
        </DesignSystemTestProviders>
      </Provider>,
    );
    await layOut(48);
    expect(await screen.findByText(detailsText)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Add a picture'));
    expect(await screen.findByTestId('OptionMenu')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.queryByText(detailsText)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Its return also shows that the menu did not end the tour: a recorded completion would have
    // kept the step from being registered again.
    expect(await screen.findByText(detailsText)).toBeOnTheScreen();
    expect(screen.queryByTestId('OptionMenu')).toBeNull();
  });

  it('stops listening when the chat screen goes: a later tour does not complete it', async () => {
    const Screens = ({ chatShown }: { readonly chatShown: boolean }) => (
      <Providers>{chatShown ? <Banner /> : <OtherScreen />}</Providers>
    );
    // The banner is never laid out here, so the chat's own tour does not start; its stop listener
    // is added on mount all the same.
    const { rerender } = render(<Screens chatShown />);
    await screen.findByRole('button', { name: 'Details' });
    rerender(<Screens chatShown={false} />);

    fireEvent.press(await screen.findByText('start the other tour'));
    expect(await screen.findByText('Other')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('stop the other tour'));
    await act(async () => undefined);
    // The stopped tour includes the shared title, so a listener left behind by the banner would
    // have matched it and stored `true`.
    expect(proPersistedStorage.getItem(detailsKey)).toEqual(O.none);
  });
});
