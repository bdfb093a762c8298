import type { Header as OwnHeader } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

import { drawnOnDemand } from './drawnOnDemand.web';

// The header stays out of the first screen's script with the colour library it needs; a screen
// draws without it until it has loaded.
export const Header = drawnOnDemand<ComponentProps<typeof OwnHeader>>(() =>
  import('@react-navigation/elements/lib/module/Header/Header.js').then((module) => module.Header),
);
