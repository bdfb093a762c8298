export const typographyKinds = [
  'bodyM',
  'bodyMMedium',
  'bodyS',
  'bodySMedium',
  'bodyXS',
  'bodyXSMedium',
  'bodyXXS',
  'bodyXXSMedium',
  'headingL',
  'headingM',
  'headingS',
  'headingXS',
  'headingXSRegular',
] as const;

export type TypographyKind = (typeof typographyKinds)[number];

/** Emphasis turns a kind into its medium-weight twin; the heavier kinds are their own twin. */
export const mediumTwinOfKind: Readonly<Record<TypographyKind, TypographyKind>> = {
  bodyM: 'bodyMMedium',
  bodyMMedium: 'bodyMMedium',
  bodyS: 'bodySMedium',
  bodySMedium: 'bodySMedium',
  bodyXS: 'bodyXSMedium',
  bodyXSMedium: 'bodyXSMedium',
  bodyXXS: 'bodyXXSMedium',
  bodyXXSMedium: 'bodyXXSMedium',
  headingL: 'headingL',
  headingM: 'headingM',
  headingS: 'headingS',
  headingXS: 'headingXS',
  headingXSRegular: 'headingXS',
};

/** The kind of the texts drawn inside vector drawings. */
export const TYPOGRAPHY_KIND = 'bodyXXSMedium' satisfies TypographyKind;
