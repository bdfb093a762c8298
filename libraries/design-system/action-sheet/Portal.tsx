import type { ReactNode } from 'react';

import { Fragment } from '../layout/Fragment';

/** On the phone the modal window is already above everything: the children stay where they are. */
export const Portal = ({ children }: { readonly children?: ReactNode }) => (
  <Fragment>{children}</Fragment>
);
