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

type FormScreenFrameProps = { readonly children?: ReactNode } & (
  | {
      readonly ctaLabel: string;
      readonly loading: boolean;
      readonly onSubmit: () => void;
      readonly button?: never;
    }
  | {
      readonly button: ReactNode;
      readonly ctaLabel?: never;
      readonly loading?: never;
      readonly onSubmit?: never;
    }
);

/**
 * A settings form screen: the fields scroll, while the divider and the save button under them
 * stay in view. The button shows its loading state, and takes no press, while `loading`; a
 * screen with a save button of its own gives it as `button`.
 */
export const FormScreenFrame = ({ children, ...cta }: FormScreenFrameProps) => {
  const { viewportIsMedium } = useViewportSize();
  return (
    <ScreenLayout>
      <ScrollView keyboardShouldPersistTaps="handled">
        <MaxWidth768px>{children}</MaxWidth768px>
      </ScrollView>
      <Divider colorName="grey075" />
      <Flex px={24} py={16} align={viewportIsMedium ? 'center' : 'stretch'}>
        <Flex {...(viewportIsMedium ? { width: '100%', maxWidth: 350 } : {})}>
          {cta.onSubmit === undefined ? (
            cta.button
          ) : (
            <PrimarySubmitButton busy={cta.loading} onPress={cta.onSubmit}>
              {cta.ctaLabel}
            </PrimarySubmitButton>
          )}
        </Flex>
      </Flex>
    </ScreenLayout>
  );
};
