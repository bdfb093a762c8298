import type { ReactNode } from 'react';

export type KeyboardAwareFormLayoutProps = {
  /** What scrolls: the form's title, texts and fields. */
  readonly children?: ReactNode;
  /** The bottom action bar, which rides on top of the keyboard while it is shown. */
  readonly actionBar: ReactNode;
};
