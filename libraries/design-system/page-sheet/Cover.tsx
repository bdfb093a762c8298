import type { ReactNode } from 'react';
import { Modal, Platform } from 'react-native';
import { app } from '@libraries/foundation';

import { GestureRoot } from '../gestures/GestureRoot';
import { useCoverTheScreenWhileShown } from '../modal-window/ScreenCover';
import { SafeAreaProvider } from '../layout/SafeAreaProvider';
import { Toasts } from '../toasts/Toasts';
import { ToastsOutletHeld } from '../toasts/ToastsOutletHeld';
import { useViewportSize } from '../viewport/useViewportSize';
import { coverPresentation } from './coverPresentation';

// Android calls the close request at its back button; a sheet without one stays.
const leaveOpen = () => undefined;

/**
 * The modal layer of the sheet, chosen by platform. Phones: the system's page sheet on iOS, full
 * screen on Android, sliding in from the bottom. Tablets (large viewports on a phone system):
 * full screen on both systems, sliding in the same way, with no backdrop of its own. The browser
 * on a large window, where the sheet is a card over the screen: a transparent layer, so that the
 * screen shows dimmed around the card (an opaque layer left a blank white page around it), fading
 * in place: a layer sliding up from below the window leaves the screen under it uncovered for the
 * slide's length, and a press around the card would reach that screen instead. The modal is a
 * window of its own, so it brings its own safe-area insets and gesture root; on Android it draws
 * the toasts too, which the app's outlet would show behind it, whatever raised them while the
 * sheet is open. The window is named by the sheet's title, and covers the screens' tour.
 */
export const Cover = ({
  children,
  onCloseRequest,
  title,
}: {
  readonly children?: ReactNode;
  /** Escape in the browser, Back on Android, a swipe down on iOS; without it all leave it open. */
  readonly onCloseRequest?: () => void;
  readonly overlayKind?: string;
  readonly title: string;
}) => {
  const { viewportIsLarge } = useViewportSize();
  useCoverTheScreenWhileShown();
  const presentation = coverPresentation({ inBrowser: Platform.OS === 'web', viewportIsLarge });
  return (
    <Modal
      aria-label={title}
      visible
      transparent={presentation.transparent}
      animationType={presentation.animationType}
      onRequestClose={onCloseRequest ?? leaveOpen}
      // The iOS page sheet's swipe down is the same close request; a sheet without one keeps it.
      allowSwipeDismissal={onCloseRequest !== undefined}
      presentationStyle={presentation.presentationStyle}
    >
      <SafeAreaProvider>
        <GestureRoot>
          {app.android ? (
            <>
              <ToastsOutletHeld.Provider value>{children}</ToastsOutletHeld.Provider>
              <Toasts />
            </>
          ) : (
            children
          )}
        </GestureRoot>
      </SafeAreaProvider>
    </Modal>
  );
};
