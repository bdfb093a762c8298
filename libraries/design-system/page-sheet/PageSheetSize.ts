export type PageSheetSize = 'M' | 'L';

/** Width of the card on large viewports. */
export const pageSheetWidths: Readonly<Record<PageSheetSize, number>> = { M: 520, L: 960 };

/** A window lower than this keeps the card clear of the edges by less. */
export const lowWindowHeight = 656;
