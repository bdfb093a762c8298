/*
 * Holds the palette names each divider form falls back to without colour props.
 */
import type { ColorName } from '../theme/ColorName';

export const defaultFlatDividerColorName: ColorName = 'grey050';
export const defaultDoubleDividerColorName: ColorName = 'grey025';
export const defaultDoubleDividerBorderColorName: ColorName = 'grey050';
