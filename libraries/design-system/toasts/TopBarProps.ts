import type { ReactNode } from 'react';

export type TopBarProps = {
  readonly children?: ReactNode;
  /** The shown toast's id. */
  readonly id: string;
};
