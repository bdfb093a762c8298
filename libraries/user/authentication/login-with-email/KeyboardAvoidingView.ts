// The login screens' keyboard-avoiding container is the design system's: it follows the
// keyboard by the events each platform sends, so it works on Android as well as on iOS.
export { KeyboardAvoidingView } from '@libraries/design-system';
export type { KeyboardAvoidingViewProps } from '@libraries/design-system';
