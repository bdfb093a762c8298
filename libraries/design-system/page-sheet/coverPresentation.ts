import { app } from '@libraries/foundation';

export type CoverPresentation = {
  readonly animationType: 'fade' | 'slide';
  readonly presentationStyle: 'fullScreen' | 'overFullScreen' | 'pageSheet';
  /** Whether the screen below shows through around the sheet's card, dimmed by its backdrop. */
  readonly transparent: boolean;
};

/** The page sheet's modal layer on each platform and viewport. */
export const coverPresentation = ({
  inBrowser,
  viewportIsLarge,
}: {
  readonly inBrowser: boolean;
  readonly viewportIsLarge: boolean;
}): CoverPresentation => {
  if (inBrowser && viewportIsLarge) {
    return { animationType: 'fade', presentationStyle: 'overFullScreen', transparent: true };
  }
  const presentationStyle = app.ios && !viewportIsLarge ? 'pageSheet' : 'fullScreen';
  return { animationType: 'slide', presentationStyle, transparent: false };
};
