import { View } from 'react-native';

import type {
  KeyboardAvoidingBehavior,
  KeyboardAvoidingViewProps,
} from './KeyboardAvoidingView.types';

export type { KeyboardAvoidingBehavior, KeyboardAvoidingViewProps };

/**
 * The wizard's, the full screens' and the page sheets' container. A browser's keyboard does not
 * cover the page the way a phone's does, and the keyboard controller has nothing to follow
 * there, so the container only fills its parent; leaving the controller out keeps it, and the
 * UI-thread animation library it needs, out of the browser's first script.
 */
export const KeyboardAvoidingView = ({ children }: KeyboardAvoidingViewProps) => (
  <View style={{ flex: 1 }} testID="KeyboardAvoidingView">
    {children}
  </View>
);

/** The page sheets' container, the same as the others. */
export const PageSheetKeyboardAvoidingView = KeyboardAvoidingView;
