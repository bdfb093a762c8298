import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { Flex } from '../flex/Flex';
import { SafeAreaProvider } from '../layout/SafeAreaProvider';

// The system's close request (Back on Android, Escape in a narrow browser window) leaves the
// panel open: its close button, the dimmed band above it or a swipe put it away.
const leaveOpen = () => undefined;

/** The dimmed modal layer under the panel. It shows and goes at once. */
export const Fixed = ({ children }: { readonly children?: ReactNode }) => (
  <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={leaveOpen}>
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
