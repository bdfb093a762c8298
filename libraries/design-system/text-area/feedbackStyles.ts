import type { ColorName } from '../theme/ColorName';

export type TextAreaFeedback = 'long' | 'medium' | 'short';

type FeedbackColors = {
  readonly background: ColorName;
  readonly borderColor: ColorName;
  readonly borderColorWhenFocused: ColorName;
  readonly helperTextIconColorName: ColorName;
};

/** How well a text meets what the screen asks of its length: green, yellow, orange. */
export const feedbackStyles: Readonly<Record<TextAreaFeedback, FeedbackColors>> = {
  long: {
    background: 'successGreen050',
    borderColor: 'successGreen100',
    borderColorWhenFocused: 'successGreen600',
    helperTextIconColorName: 'successGreen600',
  },
  medium: {
    background: 'warningYellow050',
    borderColor: 'warningYellow100',
    borderColorWhenFocused: 'warningYellow600',
    helperTextIconColorName: 'warningYellow600',
  },
  short: {
    background: 'notificationOrange050',
    borderColor: 'notificationOrange100',
    borderColorWhenFocused: 'notificationOrange600',
    helperTextIconColorName: 'notificationOrange600',
  },
};
