import { MaxWidth600px, ScrollView, useViewportSize } from '@libraries/design-system';
import type { ReactNode } from 'react';

import { ScreenLayout } from './ScreenLayout';

/** The frame of a step of the deactivation and deletion flows: a scrolled column of 600 at most. */
export const DataAndPrivacyStepsWrapper = ({ children }: { readonly children?: ReactNode }) => {
  const { viewportIsSmallOnly } = useViewportSize();
  const flexible = viewportIsSmallOnly ? 1 : 0;
  return (
    <ScreenLayout>
      <ScrollView>
        <MaxWidth600px grow={flexible} shrink={flexible}>
          {children}
        </MaxWidth600px>
      </ScrollView>
    </ScreenLayout>
  );
};
