import { BaseLayout, PageSheetKeyboardAvoidingView, SafeArea } from '@libraries/design-system';

import type { ScreenLayoutProps } from './ScreenLayout';

/**
 * The frame of a page sheet's content. The keyboard-avoiding view measures where the sheet
 * stands, so no offset for the sheet's own top is guessed.
 */
export const PageSheetLayout = ({ children, keyboardAvoidingViewBehavior }: ScreenLayoutProps) => (
  <PageSheetKeyboardAvoidingView
    {...(keyboardAvoidingViewBehavior === undefined
      ? {}
      : { behavior: keyboardAvoidingViewBehavior })}
  >
    <BaseLayout>
      <SafeArea edges={['bottom']} grow={1} shrink={1}>
        {children}
      </SafeArea>
    </BaseLayout>
  </PageSheetKeyboardAvoidingView>
);
