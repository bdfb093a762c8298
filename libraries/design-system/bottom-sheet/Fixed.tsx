import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { Flex } from '../flex/Flex';
import { SafeAreaProvider } from '../layout/SafeAreaProvider';

/**
 * The dimmed modal layer under the panel. It shows and goes at once; the system's close request
 * (Escape in the browser, Back on Android) closes the sheet, as a press beside the panel does.
 */
export const Fixed = ({
  children,
  onRequestClose,
}: {
  readonly children?: ReactNode;
  readonly onRequestClose: () => void;
}) => (
  <Modal
    visible
    transparent
    animationType="none"
    statusBarTranslucent
    onRequestClose={onRequestClose}
  >
    <SafeAreaProvider>
      <Flex
        testID="BottomSheet.Fixed"
        position="absolute"
        top={0}
        right={0}
        bottom={0}
        left={0}
        background="blackOverlay"
      >
        {children}
      </Flex>
    </SafeAreaProvider>
  </Modal>
);
