import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';

import { fontsByDirection } from './fontFaces';

// Registered under the theme's face names, so a style's `fontFamily` finds its face on every
// platform without a per-platform name table.
export const themeFontAssets = {
  [fontsByDirection.ltr.native.regular]: Figtree_400Regular,
  [fontsByDirection.ltr.native.semiBold]: Figtree_600SemiBold,
  [fontsByDirection.rtl.native.regular]: Cairo_500Medium,
  [fontsByDirection.rtl.native.semiBold]: Cairo_700Bold,
} as const;
