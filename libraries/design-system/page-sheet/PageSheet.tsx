import { useIsScreenInFront } from '@libraries/router';
import { useRef, type ReactNode } from 'react';

import { Portal } from '../action-sheet/Portal';
import { Fragment } from '../layout/Fragment';
import { Cover } from './Cover';
import { InViewport } from './InViewport';
import type { PageSheetSize } from './PageSheetSize';
import type { SheetWaysOut } from './SheetWaysOut';
import { UserInterfaceConstraints } from './UserInterfaceConstraints';

export type PageSheetProps = {
  readonly children?: ReactNode;
  /** The sheet's name for screen readers, in the pro's language: what its header's title says. */
  readonly title: string;
  readonly size: PageSheetSize;
  readonly onOpen?: () => void;
  /**
   * Each sheet's ways out besides its own buttons, as its own rules give them; the owner closes
   * the sheet by removing it.
   */
  readonly waysOut: SheetWaysOut;
  /**
   * On large viewports the card is no higher than the window, for content that scrolls itself
   * above a footer; otherwise the page scrolls the card.
   */
  readonly fitsWindow?: boolean;
  readonly overlayKind?: string;
  readonly usePortal?: boolean;
};

const doNothing = () => undefined;

/**
 * Screen-sized content in a modal layer above the current screen. It is shown while mounted:
 * mount it to open it, remove it to close it; its content brings its own header and close.
 * It goes with the screen that draws it: while another screen is in front (a tab changed, a
 * screen pushed, the browser's back), its layer is not drawn, as it would cover that screen and
 * answer there, and it is back with its screen, still open; `onOpen` runs for the opening alone.
 */
export const PageSheet = ({
  children,
  fitsWindow = false,
  onOpen = doNothing,
  overlayKind = 'transparent',
  size,
  title,
  usePortal = false,
  waysOut,
}: PageSheetProps) => {
  const Wrapper = usePortal ? Portal : Fragment;
  const inFront = useIsScreenInFront();
  const opened = useRef(false);
  const announceOpening = () => {
    if (opened.current) return;
    opened.current = true;
    onOpen();
  };
  if (!inFront) return null;
  return (
    <Wrapper>
      <Cover onCloseRequest={waysOut.onCloseRequest} overlayKind={overlayKind} title={title}>
        <InViewport onOpen={announceOpening} />
        <UserInterfaceConstraints
          fitsWindow={fitsWindow}
          size={size}
          onOutsidePress={waysOut.onOutsidePress}
        >
          {children}
        </UserInterfaceConstraints>
      </Cover>
    </Wrapper>
  );
};
