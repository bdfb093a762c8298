import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Flex, Img } from '@libraries/design-system';
import { AlertCircleFull24 } from '@libraries/design-system/icons/glyphs/AlertCircleFull24';

export type CarouselSlideImageProps = {
  /** The plain address; only the browser forms would load it. */
  readonly src: string;
  /** The address for dense screens: what the phone loads. */
  readonly src2x: string;
  readonly alt: string;
};

type Size = { readonly width: number; readonly height: number };

/**
 * The picture, as large as fits its slide. A picture that fails to load is replaced by an error
 * box for as long as the carousel is shown: a retry would most likely fail the same way.
 */
const SlideImage = ({ alt, src2x }: { readonly alt: string; readonly src2x: string }) => {
  const [failed, setFailed] = useState(false);
  const [size, setSize] = useState<Size | undefined>(undefined);

  if (failed) {
    return (
      <Flex align="center" background="grey025" height="100%" justify="center" width="100%">
        <AlertCircleFull24 colorName="grey300" />
      </Flex>
    );
  }

  // The design system's picture takes a size in units, so the slide is measured first.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });

  return (
    <View onLayout={onLayout} style={{ flexGrow: 1, height: '100%' }}>
      <Img
        alt={alt}
        height={size?.height}
        objectFit="contain"
        onError={() => setFailed(true)}
        src2x={src2x}
        width={size?.width}
      />
    </View>
  );
};

/** A slide showing one picture. */
export const CarouselSlideImage = ({ alt, src2x }: CarouselSlideImageProps) => (
  <Flex align="center" direction="row" grow={1} lgPx={24}>
    <SlideImage alt={alt} src2x={src2x} />
  </Flex>
);
