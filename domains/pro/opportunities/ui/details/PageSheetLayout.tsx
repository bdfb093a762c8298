import {
  BaseLayout,
  KeyboardAvoidingView,
  SafeArea,
  type KeyboardAvoidingBehavior,
} from '@libraries/design-system';
import type { ReactNode } from 'react';

export type PageSheetLayoutProps = {
  readonly children?: ReactNode;
  readonly keyboardAvoidingViewBehavior?: KeyboardAvoidingBehavior;
};

/** The frame of the details' sheets: room for the keyboard, the base layout, the bottom inset. */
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
