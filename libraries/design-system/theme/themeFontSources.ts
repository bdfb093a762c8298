import { FontDisplay, type FontSource } from 'expo-font';

import { themeFontAssets } from './themeFontAssets';

// In the browser the text draws at once in the platform's face and each theme face swaps in
// when it arrives; the phone ignores the display rule.
export const themeFontSources: Record<string, FontSource> = Object.fromEntries(
  Object.entries(themeFontAssets).map(([name, asset]) => [
    name,
    { uri: asset, display: FontDisplay.SWAP },
  ]),
);
