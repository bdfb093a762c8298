import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Flex } from '../../flex/Flex';

export type CoverProps = {
  readonly children?: ReactNode;
  readonly onClose: () => void;
};

/** The surface over the whole screen; the system's back action and a dismissal both close it. */
export const Cover = ({ children, onClose }: CoverProps) => {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible
      animationType="fade"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <Flex
        grow={1}
        background="white900"
        style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      >
        {children}
      </Flex>
    </Modal>
  );
};
