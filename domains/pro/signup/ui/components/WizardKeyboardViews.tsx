// The wizard's keyboard-aware pieces on the phone: the content scrolls the focused field clear
// of the keyboard, and the call to action rides on top of it.
export {
  KeyboardAwareScrollView as WizardScrollView,
  KeyboardStickyView as WizardStickyView,
} from '@libraries/design-system';
