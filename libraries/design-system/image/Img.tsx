import { Image, type ImageResizeMode } from 'react-native';

export type ImgProps = {
  readonly src?: string;
  /** The source the phone shows: sized for the device's pixel density. */
  readonly src2x?: string;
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

/** The kit's picture: never larger than its parent, cut to its own box. */
export const Img = ({
  alt,
  height,
  objectFit,
  onError = doNothing,
  src2x,
  testID,
  width,
}: ImgProps) => (
  <Image
    accessibilityLabel={alt}
    accessible
    onError={onError}
    resizeMode={objectFit}
    role="img"
    source={src2x === undefined ? undefined : { uri: src2x }}
    style={{ height, maxHeight: '100%', maxWidth: '100%', overflow: 'hidden', width }}
    testID={testID}
  />
);
