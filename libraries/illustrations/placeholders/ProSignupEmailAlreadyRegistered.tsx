// Stand-in for the drawing `ProSignupEmailAlreadyRegistered` until its artwork lands: replace,
// do not duplicate. It has one size only, whatever its container.
import { Circle, Rect, Svg, useTheme } from '@libraries/design-system';

const width = 254;
const height = 251;

export const ProSignupEmailAlreadyRegistered = () => {
  const { palette } = useTheme();
  return (
    <Svg
      testID="ProSignupEmailAlreadyRegistered"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
    >
      <Rect width={width} height={height} rx={31} fill={palette.colors.primary050} />
      <Circle cx={width / 2} cy={height / 2} r={62} fill={palette.colors.primary300} />
    </Svg>
  );
};
