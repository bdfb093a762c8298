import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { Flex } from '../flex/Flex';
import { SafeAreaProvider } from '../layout/SafeAreaProvider';

/**
 * The dimmed modal layer under the panel. It shows and goes at once, and has no request-close
 * handler: the Android back button leaves the sheet open.
 */
export const Fixed = ({ children }: { readonly children?: ReactNode }) => (
  <Modal visible transparent animationType="none" statusBarTranslucent>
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
