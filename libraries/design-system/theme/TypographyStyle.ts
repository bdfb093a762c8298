import type { TextStyle } from 'react-native';

export type TypographyStyle = {
  /** px */
  readonly fontSize: number;
  readonly fontWeight: NonNullable<TextStyle['fontWeight']>;
  /** px */
  readonly lineHeight: number;
  /** px; absent or 0 means none. */
  readonly letterSpacing?: number;
};
