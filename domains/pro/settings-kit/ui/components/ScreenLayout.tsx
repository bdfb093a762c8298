import {
  BaseLayout,
  KeyboardAvoidingView,
  SafeArea,
  type KeyboardAvoidingBehavior,
} from '@libraries/design-system';
import type { ReactNode } from 'react';

export type ScreenLayoutProps = {
  readonly children?: ReactNode;
  /** "padding" on iOS and "height" elsewhere when not given. */
  readonly keyboardAvoidingViewBehavior?: KeyboardAvoidingBehavior;
};

/** The frame of a settings stack screen: clear of the keyboard and of the bottom edge. */
export const ScreenLayout = ({ children, keyboardAvoidingViewBehavior }: ScreenLayoutProps) => (
  <KeyboardAvoidingView
    {...(keyboardAvoidingViewBehavior === undefined
      ? {}
      : { behavior: keyboardAvoidingViewBehavior })}
  >
    <BaseLayout>
      <SafeArea edges={['bottom']} grow={1} shrink={1}>
        {children}
      </SafeArea>
    </BaseLayout>
  </KeyboardAvoidingView>
);
