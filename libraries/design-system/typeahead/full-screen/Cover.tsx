import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Flex } from '../../flex/Flex';
import { useCoverTheScreenWhileShown } from '../../modal-window/ScreenCover';

export type CoverProps = {
  readonly children?: ReactNode;
  readonly onClose: () => void;
  /** What screen readers call the cover: it draws no heading that would name it. */
  readonly title?: string;
};

/** The surface over the whole screen; the system's back action and a dismissal both close it. */
export const Cover = ({ children, onClose, title }: CoverProps) => {
  const insets = useSafeAreaInsets();
  useCoverTheScreenWhileShown();
  return (
    <Modal
      visible
      animationType="fade"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      onDismiss={onClose}
      // The browser's dialog element takes it; the phones' windows have no name.
      aria-label={title}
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
