/*
 * Sets the text styles of an empty state's centred title and grey description; both take any
 * renderable children.
 */
import type { ReactNode } from 'react';

import { Text } from '../typography/Text';

export const EmptyStateTitle = ({ children }: { readonly children?: ReactNode }) => (
  <Text kind="headingXS" align="center">
    {children}
  </Text>
);

export const EmptyStateDescription = ({ children }: { readonly children?: ReactNode }) => (
  <Text kind="bodyS" colorName="grey600" align="center">
    {children}
  </Text>
);
