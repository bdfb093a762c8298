import { durations } from '../theme/durations';

/** px; a swipe that ends further up than this closes the toast. */
export const toastCloseOnSwipeOffset = -50;

/** px; where the card waits, above the screen, before it slides in. */
export const toastEntryOffset = -1000;

/** ms */
export const defaultToastTimeout = 5000;

/** ms; both slides and the closing state take as long. */
export const toastSlideDuration = durations.slow;

/** The cubic Bézier curve of both slides. */
export const toastSlideEasing = [0.23, 1, 0.32, 1] as const;
