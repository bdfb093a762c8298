import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { app } from '@libraries/foundation';

import { GestureRoot } from '../gestures/GestureRoot';
import { SafeAreaProvider } from '../layout/SafeAreaProvider';
import { useViewportSize } from '../viewport/useViewportSize';

/**
 * The modal layer of the sheet, sliding in from the bottom: the system's page sheet on iOS
 * phones, full screen elsewhere. The modal is a window of its own, so it brings its own
 * safe-area insets and gesture root.
 */
export const Cover = ({
  children,
  onClose,
}: {
  readonly children?: ReactNode;
  readonly onClose?: () => void;
  readonly overlayKind?: string;
}) => {
  const { viewportIsLarge } = useViewportSize();
  const presentationStyle = app.ios && !viewportIsLarge ? 'pageSheet' : 'fullScreen';
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={onClose}
      presentationStyle={presentationStyle}
    >
      <SafeAreaProvider>
        <GestureRoot>{children}</GestureRoot>
      </SafeAreaProvider>
    </Modal>
  );
};
