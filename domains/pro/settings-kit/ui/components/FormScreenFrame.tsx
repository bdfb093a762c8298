import {
  Divider,
  Flex,
  MaxWidth768px,
  ScrollView,
  useViewportSize,
} from '@libraries/design-system';
import type { ReactNode } from 'react';

import { PrimarySubmitButton } from './PrimarySubmitButton';
import { ScreenLayout } from './ScreenLayout';

/**
 * A settings form screen: the fields scroll, while the divider and the save button under them
 * stay in view. The button shows its loading state, and takes no press, while `loading`.
 */
export const FormScreenFrame = ({
  children,
  ctaLabel,
  loading,
  onSubmit,
}: {
  readonly children?: ReactNode;
  readonly ctaLabel: string;
  readonly loading: boolean;
  readonly onSubmit: () => void;
}) => {
  const { viewportIsMedium } = useViewportSize();
  return (
    <ScreenLayout>
      <ScrollView keyboardShouldPersistTaps="handled">
        <MaxWidth768px>{children}</MaxWidth768px>
      </ScrollView>
      <Divider colorName="grey075" />
      <Flex px={24} py={16} align={viewportIsMedium ? 'center' : 'stretch'}>
        <Flex {...(viewportIsMedium ? { width: '100%', maxWidth: 350 } : {})}>
          <PrimarySubmitButton busy={loading} onPress={onSubmit}>
            {ctaLabel}
          </PrimarySubmitButton>
        </Flex>
      </Flex>
    </ScreenLayout>
  );
};
