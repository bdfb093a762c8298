import { type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Flex } from '../flex/Flex';
import { useCoverTheScreenWhileShown } from '../modal-window/ScreenCover';
import { Pressable } from '../pressable/Pressable';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { useDropdown } from './useDropdown';

export type DropdownProps = {
  readonly children?: ReactNode;
  readonly disabled?: boolean;
  /**
   * Called after the user dismissed the layer: a tap beside the menu, the Android back button
   * or the browser's Escape key. Not called when the owner closes the menu itself.
   */
  readonly onClose?: () => void;
};

/**
 * While the nearest dropdown state is open, a transparent layer over the whole window with the
 * children placed from its top-left corner; a tap that no child claims closes it. It keeps
 * nothing of its own: closing drops the layer at once, without an animation.
 */
export const Dropdown = ({ children, disabled = false, onClose }: DropdownProps) => {
  const { toggle, visible } = useDropdown();
  const { windowHeight, windowWidth } = useViewportDimensions();
  useCoverTheScreenWhileShown(visible && !disabled);
  const dismiss = () => {
    toggle();
    onClose?.();
  };

  if (!visible || disabled) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <Flex width={windowWidth} height={windowHeight} align="flex-start" testID="Dropdown.Overlay">
        <Pressable
          accessible={false}
          testID="Dropdown.Outside"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
        {children}
      </Flex>
    </Modal>
  );
};
