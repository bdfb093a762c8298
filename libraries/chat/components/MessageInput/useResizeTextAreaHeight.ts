import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * A multi-line field that grows with its text up to its cap: the phone's field does so by
 * itself, so there is nothing to measure.
 */
export const useResizeTextAreaHeight = (
  _field: RefObject<TextInput | null>,
  _value: string,
): void => undefined;
