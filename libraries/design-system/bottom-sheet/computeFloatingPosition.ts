import type { TextDirection } from '@libraries/i18n';

import type { WindowPosition } from '../utilities/measureNodeRelativeToWindow';

export type FloatingSize = { readonly width: number; readonly height: number };

export type FloatingPosition = { readonly x: number; readonly y: number };

/** Space between the trigger and the card. */
export const floatingOffset = 4;

/** Space kept clear of the window's edges before the card flips. */
export const floatingEdgeClearance = 8;

/**
 * Below the trigger, aligned with its start side; flipped above it when it would leave the
 * window at the bottom and fits better above, and aligned with the end side when it would
 * leave the window sideways.
 */
export const computeFloatingPosition = ({
  dir,
  floating,
  reference,
  window,
}: {
  readonly dir: TextDirection;
  readonly floating: FloatingSize;
  readonly reference: WindowPosition;
  readonly window: FloatingSize;
}): FloatingPosition => {
  const below = reference.y + reference.height + floatingOffset;
  const above = reference.y - floatingOffset - floating.height;
  const overflowsBelow = below + floating.height > window.height - floatingEdgeClearance;
  const fitsAbove = above >= floatingEdgeClearance;
  const y = overflowsBelow && fitsAbove ? above : below;

  const startAligned = dir === 'rtl' ? reference.x + reference.width - floating.width : reference.x;
  const endAligned = dir === 'rtl' ? reference.x : reference.x + reference.width - floating.width;
  const overflows = (x: number) =>
    x < floatingEdgeClearance || x + floating.width > window.width - floatingEdgeClearance;
  const x = overflows(startAligned) && !overflows(endAligned) ? endAligned : startAligned;

  return { x, y };
};
