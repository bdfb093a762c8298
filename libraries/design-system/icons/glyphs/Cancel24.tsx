/*
 * Draws a diagonal cross and gives Icon a fixed test identifier.
 */
import { Path } from '../../svg';

import { Icon } from '../Icon';
import type { IconComponent } from '../IconProps';

/**
 * Tests that look the icon up by this testID depend on its exact text.
 */
export const Cancel24: IconComponent = ({ colorName }) => (
  <Icon
    box={24}
    colorName={colorName}
    testID="Icons.Cancel24"
    draw={(color) => (
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M13.061 12L19 17.939L17.939 19L12 13.061L6.061 19L5 17.939L10.939 12L5 6.061L6.061 5L12 10.939L17.939 5L19 6.061L13.061 12Z"
      />
    )}
  />
);
