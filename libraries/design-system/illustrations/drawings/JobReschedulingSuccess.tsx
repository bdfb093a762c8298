import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** The desk calendar with a green check badge: the new date is set. */
export const createJobReschedulingSuccess = ({ CheckBadge, JobReschedulingScene }: ArtKit) => {
  const JobReschedulingSuccess = ({ size = 250 }: IllustrationProps) => {
    const { colors } = useTheme().palette;
    return (
      <JobReschedulingScene
        testID="JobReschedulingSuccess"
        size={size}
        grid="bars"
        badge={<CheckBadge cx={70} cy={180} r={25} fill={colors.successGreen300} />}
      />
    );
  };
  return JobReschedulingSuccess;
};
