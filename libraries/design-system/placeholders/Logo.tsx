// Stand-in: the brand wordmark of the illustrations library, until it lands there; it keeps the
// wordmark's box per brand and size and draws a plain bar in it. Replace, do not duplicate.
import type { Brand } from '@libraries/foundation';

import { Rect, Svg } from '../svg/primitives';
import { useTheme } from '../theme/useTheme';

export type LogoSize = 'large' | 'small';

export type LogoProps = {
  readonly brand: Brand;
  readonly size?: LogoSize;
  readonly onBackground?: 'light' | 'dark';
};

const boxes: Readonly<Record<Brand, Record<LogoSize, { height: number; width: number }>>> = {
  Zembri: { large: { height: 32, width: 99.5 }, small: { height: 26, width: 80 } },
  Lusvane: { large: { height: 28, width: 142 }, small: { height: 21, width: 107 } },
  Quiddalo: { large: { height: 20, width: 142.5 }, small: { height: 16, width: 110.55 } },
};

export const Logo = ({ brand, onBackground = 'light', size = 'large' }: LogoProps) => {
  const { palette } = useTheme();
  const { height, width } = boxes[brand][size];
  return (
    <Svg height={height} testID={`Logo.${brand}`} viewBox={`0 0 ${width} ${height}`} width={width}>
      <Rect
        fill={palette.colors[onBackground === 'light' ? 'black900' : 'white900']}
        height={height}
        rx={4}
        width={width}
      />
    </Svg>
  );
};
