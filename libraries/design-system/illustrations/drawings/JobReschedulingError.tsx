import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** The desk calendar with a red badge and a white cross: the new date was refused. */
export const createJobReschedulingError = ({ CrossBadge, JobReschedulingScene }: ArtKit) => {
  const JobReschedulingError = ({ size = 250 }: IllustrationProps) => {
    const { colors } = useTheme().palette;
    return (
      <JobReschedulingScene
        testID="JobReschedulingError"
        size={size}
        grid="lines"
        badge={<CrossBadge cx={70} cy={180} r={25} fill={colors.dangerRed300} />}
      />
    );
  };
  return JobReschedulingError;
};
