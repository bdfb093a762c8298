/*
 * Holds a dark and a light shade for each decorative badge colour; SecondaryBadge decides which
 * one is the background.
 */
import type { ColorName } from '../theme/ColorName';

export type SecondaryBadgeColor =
  | 'aphroditePink'
  | 'apolloYellow'
  | 'revozarGreen'
  | 'dionysusPurple'
  | 'geaBrown'
  | 'poseidonBlue';

/**
 * Named by shade and not by role, because the roles swap with the emphasis: "low" puts light
 * behind dark, anything else dark behind light.
 */
export type SecondaryBadgeShades = {
  readonly dark: ColorName;
  readonly light: ColorName;
};

export const secondaryBadgeColors: Readonly<Record<SecondaryBadgeColor, SecondaryBadgeShades>> = {
  aphroditePink: { dark: 'aphroditePink900', light: 'aphroditePink300' },
  apolloYellow: { dark: 'apolloYellow900', light: 'apolloYellow300' },
  // 100, not 300, on purpose: the green pairs differently from the other colours.
  revozarGreen: { dark: 'revozarGreen900', light: 'revozarGreen100' },
  dionysusPurple: { dark: 'dionysusPurple900', light: 'dionysusPurple300' },
  geaBrown: { dark: 'geaBrown900', light: 'geaBrown300' },
  poseidonBlue: { dark: 'poseidonBlue900', light: 'poseidonBlue300' },
};
