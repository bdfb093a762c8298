import type { ComponentType, FunctionComponent } from 'react';
import { useViewportSize } from '../../viewport/useViewportSize';

/** The desktop drawing from the large breakpoint up, the mobile one below it. */
export const createViewportChooser = <P extends object>(
  displayName: string,
  {
    desktop: Desktop,
    mobile: Mobile,
  }: {
    readonly desktop: ComponentType<P>;
    readonly mobile: ComponentType<P>;
  },
): FunctionComponent<P> => {
  const Chooser = (props: P) => {
    const { viewportIsLarge } = useViewportSize();
    return viewportIsLarge ? <Desktop {...props} /> : <Mobile {...props} />;
  };
  Chooser.displayName = displayName;
  return Chooser;
};
