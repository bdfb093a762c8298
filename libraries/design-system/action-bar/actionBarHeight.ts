/** px: the row of the bar, `large` on large viewports. */
export const actionBarHeight = { small: 48, large: 64 } as const;

/** px under the row. */
export const actionBarPaddingBottom = 4;
