import type { Badge as OwnBadge } from '@react-navigation/elements';
import { lazy, Suspense, type ComponentProps } from 'react';

// The browser build's React Navigation badge (`scripts/navigationElementsRule.js`), which the tab
// bar draws: the real one, loaded at its first drawing, so that the colour library it needs stays
// out of the first screen's script. Until it has loaded, the tab draws without its badge.
const LoadedBadge = lazy(() =>
  import('@react-navigation/elements/lib/module/Badge.js').then(({ Badge }) => ({
    default: Badge,
  })),
);

export const Badge = (props: ComponentProps<typeof OwnBadge>) => (
  <Suspense fallback={null}>
    <LoadedBadge {...props} />
  </Suspense>
);
