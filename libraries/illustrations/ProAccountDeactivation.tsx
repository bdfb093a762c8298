/*
 * Builds one component from a Middle East drawing and a fallback through createCountryChooser,
 * with both drawings imported statically and taking the same IllustrationProps.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import type { IllustrationProps } from './IllustrationProps';
import { ProAccountDeactivationFallback } from './placeholders/ProAccountDeactivationFallback';
import { ProAccountDeactivationMiddleEast } from './placeholders/ProAccountDeactivationMiddleEast';

export const ProAccountDeactivation = createCountryChooser<IllustrationProps>(
  'ProAccountDeactivation',
  {
    middleEast: ProAccountDeactivationMiddleEast,
    fallback: ProAccountDeactivationFallback,
  },
);
