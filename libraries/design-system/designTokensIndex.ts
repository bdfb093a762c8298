// Design tokens entry (`designTokensIndex`): the one place other code takes tokens from.
export { breakpoints } from './theme/breakpoints';
export type { Breakpoint } from './theme/breakpoints';
export { colors, colorsHover } from './theme/colors';
export type { PaletteColors } from './theme/colors';
export { createTheme } from './theme/createTheme';
export { durations } from './theme/durations';
export { androidElevations, elevations, iosElevations } from './theme/elevations';
export type { ElevationName, Elevations } from './theme/elevations';
export { fallbackFonts } from './theme/fallbackFonts';
export { getTypography } from './theme/getTypography';
export type { Typography } from './theme/getTypography';
export { imageSizes } from './theme/imageSizes';
export type { ImageSizeVariant } from './theme/imageSizes';
