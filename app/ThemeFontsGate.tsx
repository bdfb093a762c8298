import { useThemeFonts } from '@libraries/design-system';
import type { ReactNode } from 'react';

/**
 * Holds the app back until the theme's faces are registered (the splash screen stays up on the
 * phone meanwhile), so that no screen draws first in the platform's face and then jumps. A face
 * that fails to load leaves the platform's own in its place rather than keeping the app closed.
 */
export const ThemeFontsGate = ({ children }: { readonly children: ReactNode }) => {
  const { error, loaded } = useThemeFonts();
  return loaded || error !== null ? children : null;
};
