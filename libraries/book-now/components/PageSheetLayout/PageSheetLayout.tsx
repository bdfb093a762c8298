import { BaseLayout, KeyboardAvoidingView, SafeArea } from '@libraries/design-system';
import type { ReactNode } from 'react';

export type PageSheetLayoutProps = {
  readonly children?: ReactNode;
  readonly keyboardAvoidingViewBehavior?: 'padding' | 'height';
};

/**
 * A page sheet's content: above the keyboard, no taller than the window under the header (a
 * longer content scrolls in a view of its own), and clear of the home indicator alone: the
 * header above already keeps the status bar's side clear.
 */
export const PageSheetLayout = ({
  children,
  keyboardAvoidingViewBehavior,
}: PageSheetLayoutProps) => (
  <KeyboardAvoidingView behavior={keyboardAvoidingViewBehavior}>
    <BaseLayout>
      <SafeArea edges={['bottom']} grow={1} shrink={1}>
        {children}
      </SafeArea>
    </BaseLayout>
  </KeyboardAvoidingView>
);
