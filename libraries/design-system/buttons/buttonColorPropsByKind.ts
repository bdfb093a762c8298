import type { ButtonColorProps, ButtonKind } from './ButtonProps';

/** The colours each kind sets; the fallbacks of `BaseButton` fill in the rest. */
export const buttonColorPropsByKind: Readonly<Record<ButtonKind, ButtonColorProps>> = {
  // White on the brand's lightest strong shade is too faint to read: the next darker one is used.
  primary: {
    background: 'primary600',
    textColor: 'white900',
    hoverBackground: 'primary900',
    loadingBackground: 'primary900',
    disabledBackground: 'grey050',
    disabledTextColor: 'grey100',
  },
  secondary: {
    background: 'white900',
    borderColor: 'grey050',
    textColor: 'grey900',
    hoverBorderColor: 'grey100',
    loadingBorderColor: 'grey100',
    disabledBorderColor: 'grey050',
    disabledTextColor: 'grey100',
  },
  accent: {
    background: 'primary050',
    textColor: 'primary900',
    hoverBackground: 'primary100',
    loadingBackground: 'primary100',
    disabledBackground: 'grey050',
    disabledTextColor: 'grey100',
  },
  destructive: {
    background: 'dangerRed600',
    textColor: 'white900',
    hoverBackground: 'dangerRed900',
    loadingBackground: 'dangerRed900',
    disabledBackground: 'grey050',
    disabledTextColor: 'grey100',
  },
  'minimal-destructive': {
    textColor: 'dangerRed600',
    disabledTextColor: 'grey100',
  },
  'minimal-neutral': {
    textColor: 'grey900',
    hoverBackground: 'grey050',
    disabledTextColor: 'grey100',
  },
};
