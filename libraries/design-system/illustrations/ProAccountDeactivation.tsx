/*
 * Chooses by country between two drawings for a deactivated pro account, each imported on demand
 * with its size stated up front.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { deferredDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

/**
 * The variants differ in width, 250 against 251, so each size must stay with its own import.
 */
export const ProAccountDeactivation = createCountryChooser<IllustrationProps>(
  'ProAccountDeactivation',
  {
    middleEast: deferredDrawing({ width: 250, height: 251 }, () =>
      import('./drawings/ProAccountDeactivationMiddleEast').then(
        (m) => m.createProAccountDeactivationMiddleEast,
      ),
    ),
    fallback: deferredDrawing({ width: 251, height: 251 }, () =>
      import('./drawings/ProAccountDeactivationFallback').then(
        (m) => m.createProAccountDeactivationFallback,
      ),
    ),
  },
);
