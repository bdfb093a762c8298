import { PixelRatio } from 'react-native';

/** The device's pixel ratio, or nothing where the platform reports none that makes sense. */
export const getDevicePixelRatio = (): number | undefined => {
  const ratio = PixelRatio.get();
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
};
