// Stand-in: the shape shared by the icon stand-ins until the icon set lands.
import { Path, Svg } from '../../svg/primitives';
import type { ColorName } from '../../theme/ColorName';
import { useTheme } from '../../theme/useTheme';

export type PlaceholderIconProps = { readonly colorName?: ColorName };

/**
 * The path must use coordinates from 0 to `size`: with 16 the view box is `0 0 16 16`, so one path
 * unit is one unit of width.
 */
export const createPlaceholderIcon = (name: string, size: number, path: string) => {
  const Icon = ({ colorName = 'black900' }: PlaceholderIconProps) => {
    const { palette } = useTheme();
    return (
      <Svg
        testID={`Icons.${name}`}
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        fill="none"
      >
        <Path d={path} fill={palette.colors[colorName]} />
      </Svg>
    );
  };
  // Without this, each icon would appear as `Icon` in React's developer tools.
  Icon.displayName = name;
  return Icon;
};
