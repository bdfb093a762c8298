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
  /**
   * The system asks the sheet to close: Escape in the browser, the back button on Android. The
   * owner closes it by removing it.
   */
  readonly onClose?: () => void;
  /**
   * On large viewports the card is no higher than the window, for content that scrolls itself
   * above a footer; otherwise the page scrolls the card.
   */
  readonly fitsWindow?: boolean;
  /**
   * A press around the card, on large viewports, asks the sheet to close as `onClose` does: for
   * a notice, which must never hold the screen below it.
   */
  readonly closesOnOutsidePress?: boolean;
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
  closesOnOutsidePress = false,
  fitsWindow = false,
  onClose = doNothing,
  onOpen = doNothing,
  overlayKind = 'transparent',
  size,
  usePortal = false,
}: PageSheetProps) => {
  const Wrapper = usePortal ? Portal : Fragment;
  return (
    <Wrapper>
      <Cover onClose={onClose} overlayKind={overlayKind}>
        <InViewport onOpen={onOpen} />
        <UserInterfaceConstraints
          fitsWindow={fitsWindow}
          size={size}
          onOutsidePress={closesOnOutsidePress ? onClose : undefined}
        >
          {children}
        </UserInterfaceConstraints>
      </Cover>
    </Wrapper>
  );
};
