/*
 * Tests window widths against the theme's breakpoints and wraps each test with `conditionalCss`,
 * so that a style block applies only within its range.
 */
import { breakpoints } from '../theme/breakpoints';
import { conditionalCss } from './conditionalCss';

export const isSmall = (windowWidth: number): boolean => windowWidth >= breakpoints.small;
/**
 * The upper bound is exclusive: at exactly `breakpoints.medium` this turns false as `isMedium`
 * turns true.
 */
export const isSmallOnly = (windowWidth: number): boolean =>
  windowWidth >= breakpoints.small && windowWidth < breakpoints.medium;
export const isMedium = (windowWidth: number): boolean => windowWidth >= breakpoints.medium;
export const isMediumOnly = (windowWidth: number): boolean =>
  windowWidth >= breakpoints.medium && windowWidth < breakpoints.large;
export const isLarge = (windowWidth: number): boolean => windowWidth >= breakpoints.large;

export const media = {
  small: conditionalCss(isSmall),
  smallOnly: conditionalCss(isSmallOnly),
  medium: conditionalCss(isMedium),
  mediumOnly: conditionalCss(isMediumOnly),
  large: conditionalCss(isLarge),
} as const;
