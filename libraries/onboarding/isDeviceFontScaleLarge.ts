import { PixelRatio } from 'react-native';

const LARGE_FONT_SCALE = 1.25;

/** Whether the system font scale is above 1.25; exactly 1.25 is not large. */
export const isDeviceFontScaleLarge = (fontScale: number = PixelRatio.getFontScale()): boolean =>
  fontScale > LARGE_FONT_SCALE;
