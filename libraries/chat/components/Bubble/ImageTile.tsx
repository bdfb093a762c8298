/*
 * Shows a picture message as a small tile that opens the picture in the image sheet when pressed.
 * The name is turned into a path and the path into CDN sources, and the same sources serve both
 * the thumbnail and the sheet.
 */
import { cdnBuckets } from '@libraries/foundation';
import { Flex, getImageSources, Img, Pressable } from '@libraries/design-system';
import { Image16 } from '@libraries/design-system/icons/glyphs/Image16';

import { useImageSheetActions } from '../ImageSheet/useImageSheetActions';
import { imagePathOfName } from './imagePathOfName';

/** The picture, scaled to cover the tile, over its placeholder. */
export const ImageTileBackground = ({
  name,
  sources,
}: {
  /**
   * Doubles as the picture's alternative text.
   */
  readonly name: string;
  readonly sources: ReturnType<typeof getImageSources>;
}) => (
  <Flex left={0} position="absolute" top={0}>
    <Img
      alt={name}
      height={80}
      objectFit="cover"
      src={sources.src}
      src2x={sources.src2x}
      width={80}
    />
  </Flex>
);

/** An 80 × 80 thumbnail over a grey tile with a picture icon, which stays when loading fails. */
export const ImageTile = ({ name }: { readonly name: string }) => {
  const { open } = useImageSheetActions();
  const path = imagePathOfName(name);
  // A name that yields no path leaves this undefined, and that one value settles the rest: the
  // tile is disabled, has no press handler and shows just the icon.
  const sources =
    path === undefined
      ? undefined
      : getImageSources({ baseUrl: cdnBuckets.jobRequestPics, path, variant: 'xs' });
  return (
    <Pressable
      disabled={sources === undefined}
      onPress={sources === undefined ? undefined : () => open(sources)}
      role="button"
    >
      <Flex
        align="center"
        background="grey075"
        borderColor="grey075"
        borderRadius={4}
        borderSize={1}
        boxSize={80}
        justify="center"
      >
        <Image16 colorName="grey100" />
        {sources === undefined ? null : <ImageTileBackground name={name} sources={sources} />}
      </Flex>
    </Pressable>
  );
};
