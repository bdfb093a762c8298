import type { TextProps } from '../typography/Text';

/** What every label renderer of a menu row is handed for its text. */
export const optionTextProps = {
  wordBreak: true,
  colorName: 'black900',
  kind: 'bodyM',
  newLine: true,
} as const satisfies TextProps;

export type OptionTextProps = typeof optionTextProps;
