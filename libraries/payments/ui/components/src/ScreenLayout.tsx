import {
  BaseLayout,
  KeyboardAvoidingView,
  SafeArea,
  type KeyboardAvoidingBehavior,
} from '@libraries/design-system';
import type { ReactNode } from 'react';

export type ScreenLayoutProps = {
  readonly children?: ReactNode;
  readonly keyboardAvoidingViewBehavior?: KeyboardAvoidingBehavior;
};

/**
 * The frame of a payment screen or sheet that holds a form: the height left under the navigation
 * header, room for the on-screen keyboard (the design system's default behaviour per platform
 * unless told), and the contents clear of the bottom inset.
 */
export const ScreenLayout = ({ children, keyboardAvoidingViewBehavior }: ScreenLayoutProps) => (
  <KeyboardAvoidingView behavior={keyboardAvoidingViewBehavior}>
    <BaseLayout>
      <SafeArea edges={['bottom']} grow={1} shrink={1}>
        {children}
      </SafeArea>
    </BaseLayout>
  </KeyboardAvoidingView>
);
