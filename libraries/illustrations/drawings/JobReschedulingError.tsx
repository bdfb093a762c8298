import { useTheme } from '@libraries/design-system/theme';

import { CrossBadge } from '../art/Badges';
import type { IllustrationProps } from '../IllustrationProps';
import { JobReschedulingScene } from '../scenes/JobReschedulingScene';

/** The desk calendar with a red badge and a white cross: the new date was refused. */
export const JobReschedulingError = ({ size = 250 }: IllustrationProps) => {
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
