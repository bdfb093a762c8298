import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ImageResizeMode } from 'react-native';

export type ImgProps = {
  readonly src?: string;
  /** The source the phone shows: sized for the device's pixel density. */
  readonly src2x?: string;
  /** The text alternative; without one the picture is decorative and hidden from screen readers. */
  readonly alt?: string;
  /** px */
  readonly width?: number;
  /** px */
  readonly height?: number;
  readonly objectFit?: ImageResizeMode;
  readonly onError?: () => void;
  /** Used by the web forms only. */
  readonly amp?: boolean;
  readonly testID?: string;
};

const doNothing = () => undefined;

/** React Native's resize modes as `expo-image` names its fits. */
const contentFits: Record<ImageResizeMode, ImageContentFit> = {
  center: 'scale-down',
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  repeat: 'cover',
  stretch: 'fill',
};

type BaseImgProps = Omit<ImageProps, 'style'> & Pick<ImgProps, 'height' | 'width'>;

// The platform's picture, never larger than its parent and cut to its own box.
const BaseImg = ({ height, width, ...imageProps }: BaseImgProps) => (
  <Image
    {...imageProps}
    style={{ height, maxHeight: '100%', maxWidth: '100%', overflow: 'hidden', width }}
  />
);

/**
 * The design system's picture: never larger than its parent, cut to its own box. `expo-image`
 * keeps it in the disk cache, shows the smaller `src` while a different `src2x` loads, and, in a
 * list's recycled row, drops the previous row's picture as soon as the source changes.
 */
export const Img = ({
  alt,
  height,
  objectFit,
  onError = doNothing,
  src,
  src2x,
  testID,
  width,
}: ImgProps) => {
  const contentFit = objectFit === undefined ? undefined : contentFits[objectFit];
  const decorative = alt === undefined || alt === '';
  return (
    <BaseImg
      accessibilityLabel={alt}
      // The browser's picture element takes its name from here; the label above names its image.
      aria-label={decorative ? undefined : alt}
      aria-hidden={decorative}
      accessible={!decorative}
      cachePolicy="disk"
      contentFit={contentFit}
      onError={() => onError()}
      placeholder={src === undefined || src === src2x ? undefined : { uri: src }}
      placeholderContentFit={contentFit}
      recyclingKey={src2x}
      role={decorative ? undefined : 'img'}
      source={src2x === undefined ? undefined : { uri: src2x }}
      height={height}
      testID={testID}
      width={width}
    />
  );
};
