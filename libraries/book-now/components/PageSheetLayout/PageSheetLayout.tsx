import { Flex, KeyboardAvoidingView, SafeArea } from '@libraries/design-system';
import type { ReactNode } from 'react';

export type PageSheetLayoutProps = {
  readonly children?: ReactNode;
  readonly keyboardAvoidingViewBehavior?: 'padding' | 'height';
};

/** A page sheet's content: above the keyboard, clear of the home indicator. */
export const PageSheetLayout = ({
  children,
  keyboardAvoidingViewBehavior,
}: PageSheetLayoutProps) => (
  <KeyboardAvoidingView behavior={keyboardAvoidingViewBehavior}>
    <Flex grow={1} shrink={1} background="white900">
      <SafeArea edges={['bottom']}>
        <Flex grow={1} shrink={1}>
          {children}
        </Flex>
      </SafeArea>
    </Flex>
  </KeyboardAvoidingView>
);
