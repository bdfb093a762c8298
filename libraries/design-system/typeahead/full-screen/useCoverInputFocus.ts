import type { RefObject } from 'react';
import type { TextInput as ReactNativeTextInput } from 'react-native';

/**
 * Whether the cover's input asks for focus by itself as it shows. Here it does; Android
 * focuses it a moment later instead (the `.android` twin of this file).
 */
export const useCoverInputFocus = (_inputRef: RefObject<ReactNativeTextInput | null>): boolean =>
  true;
