import { useViewportSize } from '../viewport/useViewportSize';
import { actionBarHeight, actionBarPaddingBottom } from './actionBarHeight';

/** The whole vertical space a bar takes on the current viewport. */
export const useActionBarHeight = (): number => {
  const { viewportIsLarge } = useViewportSize();
  return (viewportIsLarge ? actionBarHeight.large : actionBarHeight.small) + actionBarPaddingBottom;
};
