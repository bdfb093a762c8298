import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { Flex } from '../flex/Flex';
import { SafeArea } from '../layout/SafeArea';
import { SafeAreaProvider } from '../layout/SafeAreaProvider';
import { useCoverTheScreenWhileShown } from '../modal-window/ScreenCover';

export type OverlayAnimationType = 'none' | 'fade';

export type OverlayProps = {
  readonly animationType?: OverlayAnimationType;
  readonly children?: ReactNode;
};

// The system's close request (Escape in the browser, Back on Android) leaves the dialog open.
const leaveOpen = () => undefined;

/** A transparent modal window over a dimmed screen; the window has safe-area insets of its own. */
export const Overlay = ({ animationType = 'none', children }: OverlayProps) => {
  useCoverTheScreenWhileShown();
  return (
    <Modal
      animationType={animationType}
      onRequestClose={leaveOpen}
      statusBarTranslucent
      transparent
      visible
    >
      <SafeAreaProvider>
        <Flex background="blackOverlay" grow={1} testID="Overlay">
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
