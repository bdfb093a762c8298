import type { ReactNode } from 'react';

import { Portal } from '../action-sheet/Portal';
import { Fragment } from '../layout/Fragment';
import { Cover } from './Cover';
import { InViewport } from './InViewport';
import type { PageSheetSize } from './PageSheetSize';
import { UserInterfaceConstraints } from './UserInterfaceConstraints';

export type PageSheetProps = {
  readonly children?: ReactNode;
  readonly size: PageSheetSize;
  readonly onOpen?: () => void;
  readonly overlayKind?: string;
  readonly usePortal?: boolean;
};

const doNothing = () => undefined;

/**
 * Screen-sized content in a modal layer above the current screen. It is shown while mounted:
 * mount it to open it, remove it to close it; its content brings its own header and close.
 */
export const PageSheet = ({
  children,
  onOpen = doNothing,
  overlayKind = 'transparent',
  size,
  usePortal = false,
}: PageSheetProps) => {
  const Wrapper = usePortal ? Portal : Fragment;
  return (
    <Wrapper>
      <Cover overlayKind={overlayKind}>
        <InViewport onOpen={onOpen} />
        <UserInterfaceConstraints size={size}>{children}</UserInterfaceConstraints>
      </Cover>
    </Wrapper>
  );
};
