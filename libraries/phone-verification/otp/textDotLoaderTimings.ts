export const TEXT_DOT_LOADER_DOT_ANIMATION_DELAY = 400;
export const TEXT_DOT_LOADER_DOT_ANIMATION_DURATION = 100;
export const TEXT_DOT_LOADER_DOT_ANIMATION_DOTS = 3;

// Every dot's cycle lasts as long, so the three stay in step: each lights up in turn and all
// go out together.
export const getEnteringDelay = (index: number): number =>
  TEXT_DOT_LOADER_DOT_ANIMATION_DELAY * (index + 1);

export const getEnteringDuration = (): number => TEXT_DOT_LOADER_DOT_ANIMATION_DURATION;

export const getExitingDelay = (index: number): number =>
  TEXT_DOT_LOADER_DOT_ANIMATION_DELAY * (TEXT_DOT_LOADER_DOT_ANIMATION_DOTS - (index + 1)) +
  TEXT_DOT_LOADER_DOT_ANIMATION_DURATION;

export const getExitingDuration = (): number => TEXT_DOT_LOADER_DOT_ANIMATION_DURATION / 4;
