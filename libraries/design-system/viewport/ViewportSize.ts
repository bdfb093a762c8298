import { isLarge, isMedium, isMediumOnly, isSmall, isSmallOnly } from '../style-utils/media';

export type ViewportSize = {
  readonly viewportIsSmall: boolean;
  readonly viewportIsSmallOnly: boolean;
  readonly viewportIsMedium: boolean;
  readonly viewportIsMediumOnly: boolean;
  readonly viewportIsLarge: boolean;
};

/** The flags share their bounds with the media rules, so a box and a screen switch together. */
export const getViewportSize = (windowWidth: number): ViewportSize => ({
  viewportIsSmall: isSmall(windowWidth),
  viewportIsSmallOnly: isSmallOnly(windowWidth),
  viewportIsMedium: isMedium(windowWidth),
  viewportIsMediumOnly: isMediumOnly(windowWidth),
  viewportIsLarge: isLarge(windowWidth),
});
