import { ModalPortal } from '../modal-window/ModalPortal.web';
import { RootLevelTopBar } from './RootLevelTopBar';
import type { TopBarProps } from './TopBarProps';

/**
 * The browser preview: React Native Web draws each modal window (every sheet and dialog) in an
 * element of its own at the end of the page, above the app's root: a layer inside the root stays
 * under an open sheet's dimmed backdrop, whatever its z-index, and a toast raised while a sheet
 * was open could not be seen. The toasts take an element of their own at the end of the page too.
 */
export const TopBar = (props: TopBarProps) => (
  <ModalPortal>
    <RootLevelTopBar {...props} />
  </ModalPortal>
);
