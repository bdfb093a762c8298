import type { ReactNode } from 'react';

import { Flex, type FlexComponentProps } from '../flex/Flex';

export type FormProps = Omit<FlexComponentProps, 'children'> & {
  readonly children?: ReactNode;
  /** Has an effect only where forms submit by themselves; on the phone a submit control does. */
  readonly onSubmit?: () => void;
};

/**
 * On the phone a form never submits by itself: its submit button calls the tracked
 * `handleSubmit` from its press handler.
 */
export const BaseForm = Flex;

/** The column that a form's fields stand in; it fills its parent unless told otherwise. */
export const Form = ({ children, grow = 1, shrink = 1, ...props }: FormProps) => (
  <BaseForm grow={grow} shrink={shrink} {...props}>
    {children}
  </BaseForm>
);
