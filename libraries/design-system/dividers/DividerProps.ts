import type { ViewProps } from 'react-native';

import type { ColorName } from '../theme/ColorName';

export type DividerKind = 'flat' | 'double';

export type DividerProps = ViewProps & {
  readonly kind?: DividerKind;
  /** The flat form's line; the double form's band. */
  readonly colorName?: ColorName;
  /** The double form's two edge lines. */
  readonly borderColorName?: ColorName;
};
