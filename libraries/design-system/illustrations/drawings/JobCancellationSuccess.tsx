import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** The cancelled-appointment scene with a content man and a check badge on the trail. */
export const createJobCancellationSuccess = ({ BinScene, CheckBadge }: ArtKit) => {
  const JobCancellationSuccess = ({ size = 150 }: IllustrationProps) => {
    const { colors } = useTheme().palette;
    return (
      <BinScene
        testID="JobCancellationSuccess"
        id="JobCancellationSuccess"
        size={size}
        eyes="closed"
        cheeks
      >
        <CheckBadge cx={118} cy={34} r={12} fill={colors.primary300} />
      </BinScene>
    );
  };
  return JobCancellationSuccess;
};
