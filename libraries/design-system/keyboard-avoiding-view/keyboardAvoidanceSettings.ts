import type { AppPlatformFlags } from '@libraries/foundation';
import type { KeyboardEventName } from 'react-native';

export type KeyboardAvoidingBehavior = 'padding' | 'height';

export type KeyboardAvoidanceSettings = {
  readonly behavior: KeyboardAvoidingBehavior;
  readonly showEvent: KeyboardEventName;
  readonly hideEvent: KeyboardEventName;
};

/**
 * iOS announces the keyboard before it moves, so avoidance can move with it; Android never
 * sends those "will" events and reports the keyboard once it is there.
 */
export const getKeyboardAvoidanceSettings = ({
  ios,
}: Pick<AppPlatformFlags, 'ios'>): KeyboardAvoidanceSettings =>
  ios
    ? { behavior: 'padding', hideEvent: 'keyboardWillHide', showEvent: 'keyboardWillShow' }
    : { behavior: 'height', hideEvent: 'keyboardDidHide', showEvent: 'keyboardDidShow' };
