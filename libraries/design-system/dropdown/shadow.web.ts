import type { ViewStyle } from 'react-native';

/** Browsers draw the menu's shadow from a box shadow, like the phone's first elevation. */
export const shadow: ViewStyle = { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)' };
