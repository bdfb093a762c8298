import { useTheme } from '@libraries/design-system/theme';

import { CheckBadge } from '../art/Badges';
import type { IllustrationProps } from '../IllustrationProps';
import { JobReschedulingScene } from '../scenes/JobReschedulingScene';

/** The desk calendar with a green check badge: the new date is set. */
export const JobReschedulingSuccess = ({ size = 250 }: IllustrationProps) => {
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
