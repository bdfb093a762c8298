/*
 * Draws the illustration that the surrounding context supplies, at size 150.
 */
import { useBreakingReleaseHandlerContext } from './BreakingReleaseHandlerContext';

export const BreakingReleaseHandlerIllustration = () => {
  const { Illustration } = useBreakingReleaseHandlerContext();
  return <Illustration size={150} />;
};
