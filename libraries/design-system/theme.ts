// Theme entry: what icons and drawings need of the design system (the theme and its tokens)
// without its components, which draw icons themselves.
export * from './designTokensIndex';
export {
  colorNames,
  neutralColorNames,
  primaryColorNames,
  secondaryColorNames,
  statusColorNames,
} from './theme/ColorName';
export type { ColorName, ColorValue } from './theme/ColorName';
export { fontsByDirection } from './theme/fontFaces';
export type { ThemeFont } from './theme/fontFaces';
export { getDevicePixelRatio } from './theme/getDevicePixelRatio';
export { getThemeRecord } from './theme/getThemeRecord';
export type { Palette } from './theme/Palette';
export { getPaletteName, paletteNames } from './theme/PaletteName';
export type { PaletteName } from './theme/PaletteName';
export type { Theme } from './theme/Theme';
export { themeFontAssets } from './theme/themeFontAssets';
export { ThemeContext } from './theme/ThemeContext';
export { ThemeProvider } from './theme/ThemeProvider';
export type { ThemeProviderProps } from './theme/ThemeProvider';
export type { TypographyStyle } from './theme/TypographyStyle';
export { useTheme } from './theme/useTheme';
export { startLoadingThemeFonts, useThemeFonts } from './theme/themeFonts';
export { mediumTwinOfKind, TYPOGRAPHY_KIND, typographyKinds } from './typography/TypographyKind';
export type { TypographyKind } from './typography/TypographyKind';
export { useFontFamily } from './typography/useFontFamily';
