import { useEffect, type RefObject } from 'react';
import { Keyboard } from 'react-native';

/** Keeps the newest message in sight above React Native's keyboard once it has shown. */
export const useScrollToBottomOnKeyboardDidShow = (
  listRef: RefObject<{ scrollToEnd: (options: { animated: boolean }) => void } | null>,
): void => {
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () =>
      listRef.current?.scrollToEnd({ animated: true }),
    );
    return () => subscription.remove();
  }, [listRef]);
};
