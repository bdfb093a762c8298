/*
 * Draws a tick in the theme's white as a vector on a 12 by 12 grid, scaled to a square of the
 * given size.
 */
import { Path, Svg } from '../svg/primitives';
import { useTheme } from '../theme/useTheme';

export const Checkmark = ({ size }: { readonly size: number }) => {
  const { palette } = useTheme();
  return (
    <Svg fill="none" height={size} testID="Checkmark" viewBox="0 0 12 12" width={size}>
      <Path
        clipRule="evenodd"
        d="M12 1.95 3.918 10.41H2.971L0 7.2l1.01-.934 2.443 2.642L11.006 1 12 1.95Z"
        fill={palette.colors.white900}
        fillRule="evenodd"
      />
    </Svg>
  );
};
