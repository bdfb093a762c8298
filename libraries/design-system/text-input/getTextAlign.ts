import type { TextStyle } from 'react-native';
import type { TextDirection } from '@libraries/i18n';

/**
 * Alignment follows the theme, not the writing direction: in an Arabic locale an e-mail field
 * is written left to right and aligned right, with the rest of the form.
 */
export const getTextAlign = ({
  dir,
  textAlign,
}: {
  readonly dir: TextDirection;
  readonly textAlign?: TextStyle['textAlign'];
}): NonNullable<TextStyle['textAlign']> => textAlign ?? (dir === 'rtl' ? 'right' : 'left');
