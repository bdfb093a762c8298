import type { FlexAlignType, FlexStyle } from 'react-native';

import type { Length } from '../style-utils/toDimension';
import type { ColorName } from '../theme/ColorName';

export type FlexBorderStyle = 'solid' | 'dashed' | 'dotted';

/** The props that take a medium and a large form beside their base form. */
export type ResponsiveFlexProps = {
  readonly borderColor?: ColorName;
  readonly borderRadius?: number;
  readonly borderRadiusBottomLeft?: number;
  readonly borderRadiusBottomRight?: number;
  readonly borderRadiusTopLeft?: number;
  readonly borderRadiusTopRight?: number;
  readonly borderSize?: number;

  readonly boxSize?: Length;
  readonly height?: Length;
  readonly maxHeight?: Length;
  readonly maxWidth?: Length;
  readonly minHeight?: Length;
  readonly minWidth?: Length;
  readonly width?: Length;

  readonly align?: FlexAlignType;
  readonly basis?: Length;
  readonly direction?: FlexStyle['flexDirection'];
  readonly grow?: number;
  readonly justify?: FlexStyle['justifyContent'];
  readonly shrink?: number;
  readonly wrap?: FlexStyle['flexWrap'];

  readonly autoMargin?: boolean;

  readonly gap?: number;
  readonly columnGap?: number;
  readonly rowGap?: number;

  readonly p?: number;
  readonly px?: number;
  readonly py?: number;
  readonly pb?: number;
  readonly pl?: number;
  readonly pr?: number;
  readonly pt?: number;

  readonly position?: 'relative' | 'absolute';
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;

  readonly hide?: boolean;
};

type MediumForms<T> = { readonly [K in keyof T as `md${Capitalize<string & K>}`]: T[K] };
type LargeForms<T> = { readonly [K in keyof T as `lg${Capitalize<string & K>}`]: T[K] };

/** Every prop is optional; an absent prop declares nothing. */
export type FlexProps = ResponsiveFlexProps &
  MediumForms<ResponsiveFlexProps> &
  LargeForms<ResponsiveFlexProps> & {
    /** The palette colour of the view's background; at every width. */
    readonly background?: ColorName;
    /** Read only where a border size is given, at any width; "solid" when absent. */
    readonly borderStyle?: FlexBorderStyle;
  };

export type FlexPropName = keyof FlexProps;
