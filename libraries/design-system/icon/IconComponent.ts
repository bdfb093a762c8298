import type { ComponentType } from 'react';

import type { ColorName } from '../theme/ColorName';

/**
 * An icon handed to a design-system component, which draws it with the colour it chooses.
 * Icons of the icon set fit, and so does a caller's component that fixes a colour of its own.
 */
export type IconComponent = ComponentType<{ readonly colorName: ColorName }>;
