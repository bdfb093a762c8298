import { getNativeFontFamily } from '../style-utils/getNativeFontFamily';
import { useTheme } from '../theme/useTheme';
import { TYPOGRAPHY_KIND } from './TypographyKind';

/** The face of the texts drawn inside vector drawings. */
export const useFontFamily = (): string =>
  getNativeFontFamily({ kind: TYPOGRAPHY_KIND, theme: useTheme() });
