export type ImageSizeVariant = 'xs' | 's' | 'm' | 'l';

/** Widths in px that the image service scales an image to, before the device pixel ratio. */
export const imageSizes: Readonly<Record<ImageSizeVariant, { readonly width: number }>> = {
  xs: { width: 100 },
  s: { width: 240 },
  m: { width: 480 },
  l: { width: 960 },
};
