import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { app } from '@libraries/foundation';

import { GestureRoot } from '../gestures/GestureRoot';
import { useCoverTheScreenWhileShown } from '../modal-window/ScreenCover';
import { SafeAreaProvider } from '../layout/SafeAreaProvider';
import { Toasts } from '../toasts/Toasts';
import { ToastsOutletHeld } from '../toasts/ToastsOutletHeld';
import { useViewportSize } from '../viewport/useViewportSize';

/**
 * The modal layer of the sheet: the system's page sheet on iOS phones, full screen on other
 * phones, where it slides in from the bottom. On large viewports, where the sheet is a card over
 * the screen, the layer is transparent, so that the screen shows dimmed around the card (an
 * opaque layer left a blank white page around it in the browser); and it fades in place: a layer
 * sliding up from below the window leaves the screen under it uncovered for the slide's length,
 * and a press around the card (which closes a notice) would reach that screen instead. The modal
 * is a window of its own, so it brings its own safe-area insets and gesture root; on Android it
 * draws the toasts too, which the app's outlet would show behind it, whatever raised them while
 * the sheet is open. The window is named by the sheet's title, and covers the screens' tour.
 */
export const Cover = ({
  children,
  onClose,
  title,
}: {
  readonly children?: ReactNode;
  readonly onClose?: () => void;
  readonly overlayKind?: string;
  readonly title: string;
}) => {
  const { viewportIsLarge } = useViewportSize();
  useCoverTheScreenWhileShown();
  const phonePresentationStyle = app.ios ? 'pageSheet' : 'fullScreen';
  return (
    <Modal
      aria-label={title}
      visible
      transparent={viewportIsLarge}
      animationType={viewportIsLarge ? 'fade' : 'slide'}
      onRequestClose={onClose}
      presentationStyle={viewportIsLarge ? 'overFullScreen' : phonePresentationStyle}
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
