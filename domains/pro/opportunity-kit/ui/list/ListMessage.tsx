import {
  Flex,
  LegacyEmptyState,
  ScrollView,
  type LegacyEmptyStateProps,
} from '@libraries/design-system';
import type { ReactNode } from 'react';

/** A list's whole-screen message (empty, failed), scrollable when the window is short. */
export const ListMessage = ({
  children,
  ...props
}: LegacyEmptyStateProps & { readonly children?: ReactNode }) => (
  <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
    <Flex gap={8}>
      <LegacyEmptyState {...props} />
      {children}
    </Flex>
  </ScrollView>
);
