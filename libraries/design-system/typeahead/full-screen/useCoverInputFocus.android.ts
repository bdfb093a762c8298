import { useEffect, type RefObject } from 'react';
import type { TextInput as ReactNativeTextInput } from 'react-native';

import { coverInputFocusDelay } from '../typeaheadTimings';

/**
 * Android opens no keyboard for an input that asks for focus while its modal is still
 * appearing: the input is focused a moment after the cover shows, and never by itself.
 */
export const useCoverInputFocus = (inputRef: RefObject<ReactNativeTextInput | null>): boolean => {
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), coverInputFocusDelay);
    return () => clearTimeout(timer);
  }, [inputRef]);
  return false;
};
