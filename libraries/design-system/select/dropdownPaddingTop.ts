/** The gap between the input and the large-screen menu, px. */
export const dropdownPaddingTop = 8;

/** The large-screen menu is as wide as the input, but never narrower than this, px. */
export const selectMenuMinWidth = 320;
