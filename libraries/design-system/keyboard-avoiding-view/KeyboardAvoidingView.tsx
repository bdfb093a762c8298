import { KeyboardAvoidingView as KeyboardControllerAvoidingView } from 'react-native-keyboard-controller';
import { app } from '@libraries/foundation';

import type {
  KeyboardAvoidingBehavior,
  KeyboardAvoidingViewProps,
} from './KeyboardAvoidingView.types';

export type { KeyboardAvoidingBehavior, KeyboardAvoidingViewProps };

const defaultBehavior: KeyboardAvoidingBehavior = app.ios ? 'padding' : 'height';

/**
 * The wizard's, the full screens' and the page sheets' container: it makes room for the keyboard.
 * The keyboard controller follows the keyboard frame by frame on both platforms and measures
 * where the container stands in the window, so no header, status-bar or sheet offset is guessed.
 */
export const KeyboardAvoidingView = ({
  behavior = defaultBehavior,
  children,
}: KeyboardAvoidingViewProps) => (
  <KeyboardControllerAvoidingView
    automaticOffset
    behavior={behavior}
    style={{ flex: 1 }}
    testID="KeyboardAvoidingView"
  >
    {children}
  </KeyboardControllerAvoidingView>
);

/** The page sheets' container: measured like the others, wherever the sheet stands. */
export const PageSheetKeyboardAvoidingView = KeyboardAvoidingView;
