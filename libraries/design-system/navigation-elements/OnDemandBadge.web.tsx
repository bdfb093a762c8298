import type { Badge as OwnBadge } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

import { drawnOnDemand } from './drawnOnDemand.web';

// The tab bar's badge stays out of the first screen's script with the colour library it needs; a
// tab draws without it until it has loaded.
export const Badge = drawnOnDemand<ComponentProps<typeof OwnBadge>>(() =>
  import('@react-navigation/elements/lib/module/Badge.js').then((module) => module.Badge),
);
