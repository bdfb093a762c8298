import { Circle, Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconProps } from '../IconProps';

export type XCircleFullIconProps = IconProps & { readonly testID?: string };

// The clear button's sign: always the light disc and the dark cross, whatever colour is asked.
export const XCircleFullIcon = ({ testID }: XCircleFullIconProps) => (
  <Icon
    box={24}
    testID={testID}
    draw={(_color, colors) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={colors.grey050} />
        <Path
          fill={colors.grey900}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M13.061 12L16 14.939L14.939 16L12 13.061L9.061 16L8 14.939L10.939 12L8 9.061L9.061 8L12 10.939L14.939 8L16 9.061L13.061 12Z"
        />
      </>
    )}
  />
);
