// The look and the travel of the switch: the handle travels TRACK_WIDTH − HANDLE_SIZE −
// 2 × HANDLE_SPACING = 28, which is also TRACK_WIDTH − TRACK_HEIGHT, the span of the colour blends.
export const TRACK_WIDTH = 60;
export const TRACK_HEIGHT = 32;
export const HANDLE_SIZE = 24;
export const HANDLE_SPACING = 4;
/** ms; one slide of the handle. */
export const TRANSITION_TIMING = 300;

export const HANDLE_TRAVEL = TRACK_WIDTH - HANDLE_SIZE - 2 * HANDLE_SPACING;
