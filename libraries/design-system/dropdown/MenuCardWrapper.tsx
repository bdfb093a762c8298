import type { ReactNode } from 'react';

import { Pressable } from '../pressable/Pressable';

const doNothing = () => undefined;

/**
 * Takes every press that starts on the card, without any feedback, so that the layer beside
 * the card never sees it as a tap outside; rows inside still get their own presses.
 */
export const MenuCardWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <Pressable accessible={false} noPointerOnHover onPress={doNothing} style={{ flexShrink: 1 }}>
    {children}
  </Pressable>
);
