import type { HeaderBackButton as OwnHeaderBackButton } from '@react-navigation/elements';
import { lazy, Suspense, type ComponentProps } from 'react';

// The browser build's back button of React Navigation's stack (`scripts/navigationElementsRule.js`):
// the real one, loaded at its first drawing, so that it and its pressable stay out of the first
// screen's script. Until it has loaded, the header draws without it.
const LoadedHeaderBackButton = lazy(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderBackButton.js').then(
    ({ HeaderBackButton }) => ({
      default: HeaderBackButton,
    }),
  ),
);

export const HeaderBackButton = (props: ComponentProps<typeof OwnHeaderBackButton>) => (
  <Suspense fallback={null}>
    <LoadedHeaderBackButton {...props} />
  </Suspense>
);
