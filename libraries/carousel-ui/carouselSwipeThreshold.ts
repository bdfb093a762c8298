/** A release counts as a swipe only past this horizontal travel, in the gesture's units. */
export const CAROUSEL_SWIPE_THRESHOLD_PX = 75;
