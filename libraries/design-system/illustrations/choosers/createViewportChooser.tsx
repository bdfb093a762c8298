import type { FetchableDrawing } from './lazyDrawing';
import { useViewportSize } from '../../viewport/useViewportSize';

/** The desktop drawing from the large breakpoint up, the mobile one below it. */
export const createViewportChooser = <P extends object>(
  displayName: string,
  {
    desktop: Desktop,
    mobile: Mobile,
  }: {
    readonly desktop: FetchableDrawing<P>;
    readonly mobile: FetchableDrawing<P>;
  },
): FetchableDrawing<P> => {
  const Chooser = (props: P) => {
    const { viewportIsLarge } = useViewportSize();
    return viewportIsLarge ? <Desktop {...props} /> : <Mobile {...props} />;
  };
  Chooser.displayName = displayName;
  // Both, as the choice is made on each render.
  return Object.assign(Chooser, {
    fetched: () => Promise.all([Desktop.fetched(), Mobile.fetched()]).then(() => undefined),
  });
};
