import type { Header as OwnHeader } from '@react-navigation/elements';
import { lazy, Suspense, type ComponentProps } from 'react';

// The browser build's React Navigation header (`scripts/navigationElementsRule.js`): the real one,
// loaded at its first drawing, so that it and the colour library it needs stay out of the first
// screen's script. Until it has loaded, the screen draws without its header.
const LoadedHeader = lazy(() =>
  import('@react-navigation/elements/lib/module/Header/Header.js').then(({ Header }) => ({
    default: Header,
  })),
);

export const Header = (props: ComponentProps<typeof OwnHeader>) => (
  <Suspense fallback={null}>
    <LoadedHeader {...props} />
  </Suspense>
);
