import type { ReactNode } from 'react';

import { ScrollView } from '../layout/ScrollView';
import { useViewportSize } from '../viewport/useViewportSize';

/** On phones the enclosing sheet scrolls; from medium windows up the content scrolls itself. */
export const ScrollViewFromMediumViewports = ({ children }: { readonly children?: ReactNode }) => {
  const { viewportIsSmallOnly } = useViewportSize();
  return viewportIsSmallOnly ? <>{children}</> : <ScrollView>{children}</ScrollView>;
};
