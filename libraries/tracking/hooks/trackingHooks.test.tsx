/*
 * Checks when the tracking hooks send an event and with which input, by recording calls to mocked
 * senders. Fake timers hold back the deferred screen views and the visibility measurements until a
 * test advances them. The screen-view tests also drive focus by hand through a small navigator,
 * whose focus effect reaches the hook through the provider's context.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useCallback, useEffect, useState, type EffectCallback, type ReactNode } from 'react';

import { trackImpression, trackModalView } from '../events/interactionEvents';
import { trackScreenView } from '../events/trackScreenView';
import { ScreenFocusEffectProvider, type FocusEffectHook } from './ScreenFocusEffectProvider';
import { TrackModalView } from './TrackModalView';
import { useTrackImpression } from './useTrackImpression';
import { useTrackScreenView } from './useTrackScreenView';

jest.mock('../events/trackScreenView', () => ({ trackScreenView: jest.fn() }));
jest.mock('../events/interactionEvents', () => ({
  trackImpression: jest.fn(),
  trackModalView: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks are shared by the whole module, and the tests compare complete call lists, so
  // earlier calls must be dropped.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

// A navigator's focus effect, driven by the test: the effect runs on focus, its clean-up on blur.
const createNavigator = () => {
  let setFocused: (focused: boolean) => void = () => undefined;
  // Made once per navigator, so the provider receives the same hook at every render.
  const useFocusEffect: FocusEffectHook = (effect: EffectCallback) => {
    const [focused, setFocusedState] = useState(true);
    // Handed out during render, so focus() does nothing until the navigator has rendered.
    setFocused = setFocusedState;
    // Returning the effect's own clean-up lets a blur cancel a send that is still waiting.
    useEffect(() => (focused ? effect() : undefined), [effect, focused]);
  };
  const Navigator = ({ children }: { children: ReactNode }) => (
    <ScreenFocusEffectProvider useFocusEffect={useFocusEffect}>
      {children}
    </ScreenFocusEffectProvider>
  );
  return { Navigator, focus: (focused: boolean) => act(() => setFocused(focused)) };
};

describe('useTrackScreenView', () => {
  it('sends a screen view on every focus, after interactions, with the first render’s input', () => {
    const { Navigator, focus } = createNavigator();
    const { rerender } = renderHook(
      ({ screenName }: { screenName: string }) => useTrackScreenView({ data: { screenName } }),
      {
        initialProps: { screenName: 'pro-campaigns-campaign-offer' },
        wrapper: Navigator,
      },
    );

    expect(trackScreenView).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    // The new name must not reach the second call, because the hook keeps the sender built at
    // first render.
    rerender({ screenName: 'pro-campaigns-campaign-joined' });
    focus(false);
    focus(true);
    act(() => jest.runOnlyPendingTimers());

    expect(jest.mocked(trackScreenView).mock.calls).toEqual([
      [{ data: { screenName: 'pro-campaigns-campaign-offer' } }],
      [{ data: { screenName: 'pro-campaigns-campaign-offer' } }],
    ]);
  });

  it('sends nothing for a screen left before interactions finished', () => {
    const { Navigator, focus } = createNavigator();
    renderHook(() => useTrackScreenView({ data: { screenName: 'pro-deals' } }), {
      wrapper: Navigator,
    });

    // The blur comes before the timers run, so the clean-up has to cancel the scheduled send.
    focus(false);
    act(() => jest.runOnlyPendingTimers());

    expect(trackScreenView).not.toHaveBeenCalled();
  });
});

describe('TrackModalView', () => {
  it('sends one modal view per showing, none for new properties while shown', () => {
    const { rerender } = render(
      <TrackModalView data={{ modalName: 'pro-filters', modalStep: 1 }} />,
    );
    rerender(<TrackModalView data={{ modalName: 'pro-filters', modalStep: 2 }} />);
    // The empty fragment unmounts the modal, so step 3 starts with fresh refs and is sent, while
    // step 2 only updated a mounted one.
    rerender(<></>);
    rerender(<TrackModalView data={{ modalName: 'pro-filters', modalStep: 3 }} />);

    expect(jest.mocked(trackModalView).mock.calls).toEqual([
      [{ context: undefined, data: { modalName: 'pro-filters', modalStep: 1 } }],
      [{ context: undefined, data: { modalName: 'pro-filters', modalStep: 3 } }],
    ]);
  });
});

describe('useTrackImpression', () => {
  it('sends an impression the first time the element comes into view', () => {
    let top = 5000;
    // Reads top at each call, so assigning it moves the element for the next measurement.
    const element = {
      measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
        report(0, top, 100, 50),
    };
    const { result } = renderHook(() => {
      const ref = useTrackImpression({ itemName: 'pro-install-banner' });
      // No host view is rendered here, so the test attaches the element itself by calling the
      // result.
      return useCallback(() => ref(element), [ref]);
    });

    act(() => result.current());
    act(() => jest.advanceTimersByTime(500));
    expect(trackImpression).not.toHaveBeenCalled();
    top = 100;
    act(() => jest.advanceTimersByTime(500));
    // Leaving and coming back would count as a second entry, but the interval was cleared at the
    // first one, so one call remains.
    top = 5000;
    act(() => jest.advanceTimersByTime(500));
    top = 100;
    act(() => jest.advanceTimersByTime(500));

    expect(jest.mocked(trackImpression).mock.calls).toEqual([
      [{ context: undefined, data: { itemName: 'pro-install-banner' } }],
    ]);
  });
});
