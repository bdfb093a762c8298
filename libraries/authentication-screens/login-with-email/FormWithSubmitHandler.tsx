import { Form } from '@libraries/design-system';
import type { ReactNode } from 'react';

import { useSubmitLoginWithEmail } from './useSubmitLoginWithEmail';

export type FormWithSubmitHandlerProps = {
  readonly children?: ReactNode;
  readonly grow?: number;
  readonly shrink?: number;
};

/** The form container; where forms submit by themselves it runs the e-mail login. */
export const FormWithSubmitHandler = ({ children, grow, shrink }: FormWithSubmitHandlerProps) => (
  <Form grow={grow} shrink={shrink} onSubmit={useSubmitLoginWithEmail()}>
    {children}
  </Form>
);
