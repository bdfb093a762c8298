/*
 * Returns a component that clips only the backdrop and the dashed curve behind the objects. The
 * calendar and then the stopwatch are painted after that group, so the clip can't cut them and the
 * stopwatch lies on top.
 */
import { ClipPath, Defs, G, Path, Rect, Svg } from '../../svg';
import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A desk calendar with a stopwatch in front of its lower left corner. */
export const createTimeSaving = ({ Backdrop, Calendar, Stopwatch, fixedColors }: ArtKit) => {
  // The default size equals the 351-unit viewBox, so one unit is drawn as one layout unit.
  const TimeSaving = ({ size = 351 }: IllustrationProps) => {
    const { colors } = useTheme().palette;
    return (
      <Svg testID="TimeSaving" width={size} height={size} viewBox="0 0 351 351" fill="none">
        <G clipPath="url(#TimeSaving_a)">
          <Backdrop cx={176} cy={178} rx={148} ry={124} fill={colors.grey025} />
          <Path
            d="M60 250C20 180 80 90 180 86C280 82 320 180 270 250"
            stroke={fixedColors.midGrey}
            strokeWidth={2}
            strokeDasharray="7 7"
          />
        </G>
        <Calendar
          x={110}
          y={96}
          scale={1.4}
          leaf={colors.primary100}
          band={colors.primary050}
          rivet={colors.primary100}
          grid="lines"
        />
        <Stopwatch x={120} y={240} ring={colors.primary300} neck={colors.primary600} />
        <Defs>
          <ClipPath id="TimeSaving_a">
            <Rect x={23.41} y={46.507} width={305} height={257} />
          </ClipPath>
        </Defs>
      </Svg>
    );
  };
  // Call the factory outside render: each call makes a new component type, which React would
  // unmount and mount afresh.
  return TimeSaving;
};
