import type { HeaderBackButton as OwnHeaderBackButton } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

import { drawnOnDemand } from './drawnOnDemand.web';

// The stack's back button stays out of the first screen's script with its pressable; a header
// draws without it until it has loaded.
export const HeaderBackButton = drawnOnDemand<ComponentProps<typeof OwnHeaderBackButton>>(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderBackButton.js').then(
    (module) => module.HeaderBackButton,
  ),
);
