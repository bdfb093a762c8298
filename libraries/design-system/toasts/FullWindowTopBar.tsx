import { FullWindowOverlay } from 'react-native-screens';

import type { TopBarProps } from './TopBarProps';
import { TopLayerProviders } from './TopLayerProviders';

/** iOS: the window-wide overlay above every screen and sheet; one for all toasts. */
export const FullWindowTopBar = ({ children }: TopBarProps) => (
  <FullWindowOverlay>
    <TopLayerProviders>{children}</TopLayerProviders>
  </FullWindowOverlay>
);
