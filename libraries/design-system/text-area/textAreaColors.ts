import type { PaletteColors } from '../theme/colors';
import { feedbackStyles, type TextAreaFeedback } from './feedbackStyles';

export type ColorSettings = {
  readonly colors: PaletteColors;
  readonly disabled?: boolean;
  readonly feedback?: TextAreaFeedback;
  readonly invalid?: boolean;
};

export const getBorderColorFromProps =
  (focused: boolean) =>
  ({ colors, disabled = false, feedback, invalid = false }: ColorSettings): string => {
    if (disabled) return colors.grey100;
    if (invalid) return colors.dangerRed600;
    const tint = feedback === undefined ? undefined : feedbackStyles[feedback];
    if (focused) return colors[tint?.borderColorWhenFocused ?? 'grey900'];
    return colors[tint?.borderColor ?? 'grey100'];
  };

export const getBackgroundColorFromProps = ({
  colors,
  disabled = false,
  feedback,
  invalid = false,
}: ColorSettings): string => {
  if (disabled) return colors.grey050;
  if (feedback !== undefined && !invalid) return colors[feedbackStyles[feedback].background];
  return colors.white900;
};

export const getColorFromProps = ({
  colors,
  disabled = false,
}: Pick<ColorSettings, 'colors' | 'disabled'>): string =>
  disabled ? colors.grey100 : colors.black900;

export const getPlaceholderColorFromProps = ({
  colors,
  invalid = false,
}: Pick<ColorSettings, 'colors' | 'invalid'>): string =>
  invalid ? colors.dangerRed600 : colors.grey600;
