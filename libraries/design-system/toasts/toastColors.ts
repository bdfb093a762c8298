import type { ColorName } from '../theme/ColorName';
import type { ToastEmphasis, ToastType } from './ToastItem';

type ToastColorTable = Readonly<Record<ToastEmphasis, Readonly<Record<ToastType, ColorName>>>>;

export const backgroundsColorName: ToastColorTable = {
  high: { error: 'dangerRed600', neutral: 'black900', success: 'revozarGreen900' },
  low: { error: 'dangerRed050', neutral: 'grey050', success: 'revozarGreen100' },
};

/** The icon, the message and the close icon: the background table with the emphases swapped. */
export const fillsColorName: ToastColorTable = {
  high: backgroundsColorName.low,
  low: backgroundsColorName.high,
};
