import type { ComponentType, ReactNode } from 'react';

export type BottomSheetFormProps = {
  readonly children?: ReactNode;
  readonly isOpen: boolean;
  readonly title?: ReactNode;
  /** Rendered without props; pass the same component from render to render. */
  readonly Trigger: ComponentType;
};
