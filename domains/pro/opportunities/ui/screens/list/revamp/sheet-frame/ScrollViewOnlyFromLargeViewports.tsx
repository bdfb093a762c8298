import { ScrollView, useViewportSize } from '@libraries/design-system';
import type { ReactNode } from 'react';

/**
 * Below large windows a sheet's sections stand one under the other and scroll with the sheet;
 * on large ones they share the row, and each section's options scroll by themselves.
 */
export const ScrollViewOnlyFromLargeViewports = ({
  children,
}: {
  readonly children?: ReactNode;
}) => {
  const { viewportIsLarge } = useViewportSize();
  return viewportIsLarge ? (
    <ScrollView testID="ScrollViewOnlyFromLargeViewports">{children}</ScrollView>
  ) : (
    <>{children}</>
  );
};
