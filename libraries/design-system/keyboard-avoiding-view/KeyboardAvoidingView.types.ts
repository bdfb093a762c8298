import type { ReactNode } from 'react';

export type KeyboardAvoidingBehavior = 'padding' | 'height';

export type KeyboardAvoidingViewProps = {
  readonly children?: ReactNode;
  /** "padding" on iOS and "height" elsewhere when not given. */
  readonly behavior?: KeyboardAvoidingBehavior;
};
