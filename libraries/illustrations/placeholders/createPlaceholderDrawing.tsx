// Stand-in: the shape shared by the stand-in drawings until their artwork lands.
import { Circle, Rect, Svg, useTheme, type ColorName } from '@libraries/design-system';

import type { IllustrationWithBackgroundProps } from '../IllustrationProps';

type Settings = {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** The palette colour of the accent shape. */
  readonly accent?: ColorName;
};

/** `backgroundKind` "primary" or absent paints the backdrop primary050, anything else grey050. */
export const getBackdropColorName = (backgroundKind: string | undefined): ColorName =>
  backgroundKind === undefined || backgroundKind === 'primary' ? 'primary050' : 'grey050';

export const createPlaceholderDrawing = ({
  accent = 'primary300',
  height,
  name,
  width,
}: Settings) => {
  const Drawing = ({ backgroundKind, size = width }: IllustrationWithBackgroundProps) => {
    const { palette } = useTheme();
    return (
      <Svg testID={name} width={size} height={size} viewBox={`0 0 ${width} ${height}`} fill="none">
        <Rect
          testID={`${name}.Backdrop`}
          x={0}
          y={0}
          width={width}
          height={height}
          rx={Math.min(width, height) / 8}
          fill={palette.colors[getBackdropColorName(backgroundKind)]}
        />
        <Circle
          cx={width / 2}
          cy={height / 2}
          r={Math.min(width, height) / 4}
          fill={palette.colors[accent]}
        />
      </Svg>
    );
  };
  Drawing.displayName = name;
  return Drawing;
};
