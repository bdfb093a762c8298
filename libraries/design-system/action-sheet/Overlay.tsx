import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { Flex } from '../flex/Flex';
import { SafeArea } from '../layout/SafeArea';
import { SafeAreaProvider } from '../layout/SafeAreaProvider';
import { useCoverTheScreenWhileShown } from '../modal-window/ScreenCover';

export type OverlayAnimationType = 'none' | 'fade';

export type OverlayProps = {
  readonly animationType?: OverlayAnimationType;
  readonly children?: ReactNode;
  /** Escape in the browser; the phone's back button leaves the sheet open unless `onDismiss`. */
  readonly onEscape?: () => void;
  /**
   * A notice's: a press on the dimmed screen around the card, and the phone's back button. A
   * decision leaves it out, closed by its own actions only.
   */
  readonly onDismiss?: () => void;
};

const ignoreBackButton = () => undefined;

/**
 * A transparent modal window over a dimmed screen; the window has safe-area insets of its own.
 * The dimmed area that takes a notice's dismissing press lies behind the content, which lets
 * presses around the card through to it, so that a press on the card never reaches it.
 */
export const Overlay = ({
  animationType = 'none',
  children,
  onDismiss,
  onEscape,
}: OverlayProps) => {
  useCoverTheScreenWhileShown();
  return (
    <Modal
      animationType={animationType}
      onRequestClose={
        Platform.OS === 'web' ? (onEscape ?? ignoreBackButton) : (onDismiss ?? ignoreBackButton)
      }
      statusBarTranslucent
      transparent
      visible
    >
      <SafeAreaProvider>
        <Flex background="blackOverlay" grow={1} testID="Overlay">
          {onDismiss === undefined ? null : (
            <Pressable
              accessible={false}
              testID="Overlay.Outside"
              style={StyleSheet.absoluteFill}
              onPress={onDismiss}
            />
          )}
          <SafeArea grow={1} pointerEvents="box-none">
            <Flex grow={1} pointerEvents="box-none">
              {children}
            </Flex>
          </SafeArea>
        </Flex>
      </SafeAreaProvider>
    </Modal>
  );
};
