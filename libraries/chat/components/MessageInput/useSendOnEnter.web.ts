import { useViewportDimensions } from '@libraries/design-system';
import type { TextInputProps } from 'react-native';

const largeViewport = 1024;

/**
 * In a large browser window Enter sends the message instead of starting a new line; Shift and
 * Enter still start one. Smaller windows keep Enter for line breaks, as on a phone.
 */
export const useSendOnEnter = (send: () => void): Pick<TextInputProps, 'onKeyPress'> => {
  const { windowWidth } = useViewportDimensions();
  if (windowWidth < largeViewport) return {};
  return {
    onKeyPress: (event) => {
      // The browser's key event carries the modifier keys beside the key.
      const { key, shiftKey } = event.nativeEvent as { key: string; shiftKey?: boolean };
      if (key !== 'Enter' || shiftKey === true) return;
      event.preventDefault();
      send();
    },
  };
};
