import type { ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

import { Flex } from '../flex/Flex';
import { SafeArea } from '../layout/SafeArea';
import { SafeAreaProvider } from '../layout/SafeAreaProvider';

export type OverlayAnimationType = 'none' | 'fade';

export type OverlayProps = {
  readonly animationType?: OverlayAnimationType;
  readonly children?: ReactNode;
  /** Escape in the browser; the phone's back button leaves the sheet open. */
  readonly onEscape?: () => void;
};

// On the phone the sheet closes only through its own actions.
const ignoreBackButton = () => undefined;

/** A transparent modal window over a dimmed screen; the window has safe-area insets of its own. */
export const Overlay = ({ animationType = 'none', children, onEscape }: OverlayProps) => (
  <Modal
    animationType={animationType}
    onRequestClose={Platform.OS === 'web' ? (onEscape ?? ignoreBackButton) : ignoreBackButton}
    statusBarTranslucent
    transparent
    visible
  >
    <SafeAreaProvider>
      <Flex background="blackOverlay" grow={1} testID="Overlay">
        <SafeArea grow={1}>
          <Flex grow={1}>{children}</Flex>
        </SafeArea>
      </Flex>
    </SafeAreaProvider>
  </Modal>
);
