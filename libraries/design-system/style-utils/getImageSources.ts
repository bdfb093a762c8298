import { getDevicePixelRatio } from '../theme/getDevicePixelRatio';
import { imageSizes, type ImageSizeVariant } from '../theme/imageSizes';

export type ImageSources = {
  readonly src: string;
  /** The same image for the device's pixel density; what the phone shows. */
  readonly src2x: string;
};

const fallbackPixelRatio = 2;

/** The image service scales by a transform segment placed right before the file name. */
export const getImageSources = ({
  baseUrl,
  path,
  variant,
}: {
  readonly baseUrl: string;
  readonly path: string;
  readonly variant: ImageSizeVariant;
}): ImageSources => {
  const width = imageSizes[variant].width;
  const ratio = getDevicePixelRatio() ?? fallbackPixelRatio;
  const segments = path.split('/');
  const fileName = segments.pop() ?? '';
  const folder = segments.join('/');
  const prefix = folder === '' ? baseUrl : `${baseUrl}/${folder}`;
  return {
    src: `${prefix}/tr:w-${width}/${fileName}`,
    src2x: `${prefix}/tr:w-${width},dpr-${ratio}/${fileName}`,
  };
};
