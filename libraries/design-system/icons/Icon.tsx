import type { ReactNode } from 'react';
import { useTheme, type ColorName, type ColorValue, type PaletteColors } from '../theme';
import { useLocalization } from '@libraries/i18n';

import { FlipWhenRtl } from './flip-when-rtl/FlipWhenRtl';
import { IconRoot, type IconBox } from './IconRoot';

/**
 * The shapes of one glyph. `color` is the palette colour the caller named, absent when it named
 * none (or one the palette lacks): shapes painted with it are then left unpainted, there is no
 * fallback. `colors` is the whole palette, for the few details drawn in a colour of fixed name.
 */
export type IconDrawing = (color: ColorValue | undefined, colors: PaletteColors) => ReactNode;

type Shared = {
  readonly box: IconBox;
  readonly colorName?: ColorName;
  readonly testID?: string;
};

export type IconDrawingProps = Shared &
  (
    | {
        /** "mirrored" shows the drawing mirrored left to right when the text runs right to left. */
        readonly direction?: 'none' | 'mirrored';
        readonly draw: IconDrawing;
      }
    | {
        /** A second drawing for right-to-left text, for glyphs a mirror would turn wrong. */
        readonly direction: 'own';
        readonly ltr: IconDrawing;
        readonly rtl: IconDrawing;
      }
  );

type ChosenDrawingProps = {
  readonly color: ColorValue | undefined;
  readonly colors: PaletteColors;
  readonly ltr: IconDrawing;
  readonly rtl: IconDrawing;
};

const DrawingForTextDirection = ({ color, colors, ltr, rtl }: ChosenDrawingProps) => {
  const { textDirection } = useLocalization();
  return (textDirection === 'rtl' ? rtl : ltr)(color, colors);
};

/**
 * What every palette-coloured icon shares: the fixed box, the colour lookup in the current
 * theme (at each draw, so a palette change shows at once) and the direction rule. An icon file
 * holds only its shapes.
 */
export const Icon = (props: IconDrawingProps) => {
  const { colors } = useTheme().palette;
  const color: ColorValue | undefined =
    props.colorName === undefined ? undefined : colors[props.colorName];
  if (props.direction === 'own') {
    return (
      <IconRoot box={props.box} testID={props.testID}>
        <DrawingForTextDirection color={color} colors={colors} ltr={props.ltr} rtl={props.rtl} />
      </IconRoot>
    );
  }
  const root = (
    <IconRoot box={props.box} testID={props.testID}>
      {props.draw(color, colors)}
    </IconRoot>
  );
  return props.direction === 'mirrored' ? <FlipWhenRtl>{root}</FlipWhenRtl> : root;
};
