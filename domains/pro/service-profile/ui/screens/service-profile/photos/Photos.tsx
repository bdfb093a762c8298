/*
 * Shows a profile's pictures as square tiles and opens the image sheet at the tile pressed. The
 * window's width sets how many tiles are drawn, and the pictures left over are counted on the last
 * tile. The pressed position is kept in state here and handed to the sheet, which the press then
 * opens through its actions hook.
 */
import {
  Flex,
  getImageSources,
  Img,
  Pressable,
  Text,
  useViewportDimensions,
  useViewportSize,
} from '@libraries/design-system';
import { cdnBuckets } from '@libraries/foundation';
import { useState } from 'react';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { ServiceProfileImageSheet, useImagesSheetActions } from '../ServiceProfileImageSheet';
import { EditPhotosPageSheet } from './EditPhotosPageSheet';
import { TILE_GAP, TILE_SIZE } from './jobPictures';

export const useTileRows = () => (useViewportSize().viewportIsSmallOnly ? 2 : 1);

/**
 * Whole tiles per row times the rows: a width of 390 gives floor(390 / 108) = 3, so 6 tiles in two
 * rows. A width under 108 gives 0.
 */
export const useVisibleTiles = () =>
  Math.floor(useViewportDimensions().screenWidth / (TILE_SIZE + TILE_GAP)) * useTileRows();

/** As many pictures as the rows hold; the last one shown counts those behind it. */
export const PhotoTiles = ({ pictureUrl }: { readonly pictureUrl: readonly string[] }) => {
  const visibleTiles = useVisibleTiles();
  const [imageIndex, setImageIndex] = useState(0);
  const { open } = useImagesSheetActions();
  const visible = pictureUrl.slice(0, visibleTiles);
  // With 10 pictures and 6 tiles, 4 stay hidden and the last tile reads "+4"; at 0 no count is
  // drawn.
  const hidden = pictureUrl.length - visible.length;
  const lastVisible = visible.at(-1);
  return (
    <>
      <Flex direction="row" wrap="wrap" gap={TILE_GAP} style={{ overflow: 'hidden' }}>
        {visible.map((path, index) => {
          const { src, src2x } = getImageSources({
            baseUrl: cdnBuckets.profilePics,
            path,
            variant: 'xs',
          });
          return (
            <Pressable
              key={path}
              accessibilityRole="imagebutton"
              onPress={() => {
                // The slice starts at 0, so a tile's index is also its place in the full list the
                // sheet receives.
                setImageIndex(index);
                open();
              }}
            >
              <Flex boxSize={TILE_SIZE} borderRadius={8}>
                <Img src={src} src2x={src2x} alt={path} width={TILE_SIZE} height={TILE_SIZE} />
                {hidden > 0 && path === lastVisible ? (
                  <Flex
                    position="absolute"
                    top={0}
                    left={0}
                    boxSize={TILE_SIZE}
                    align="center"
                    justify="center"
                    style={{ backgroundColor: 'rgba(0, 0, 0, 0.6)' }}
                  >
                    <Text kind="headingXS" colorName="white900">{`+${String(hidden)}`}</Text>
                  </Flex>
                ) : null}
              </Flex>
            </Pressable>
          );
        })}
      </Flex>
      <ServiceProfileImageSheet
        imageIndex={imageIndex}
        images={pictureUrl.map((path) => ({ baseUrl: cdnBuckets.profilePics, path }))}
      />
    </>
  );
};

/** Pictures of past jobs on this profile, and their editor. */
export const Photos = ({ pictureUrl }: { readonly pictureUrl: readonly string[] | null }) => {
  // Null and an empty list both show the placeholder; the edit sheet is rendered either way, so a
  // first picture can be added.
  const translate = useTranslate();
  return (
    <Flex gap={16} px={24} py={24}>
      <Text kind="bodyMMedium">{translate({ id: 'serviceProfile.photos.label' })}</Text>
      {pictureUrl === null || pictureUrl.length === 0 ? (
        <Text kind="bodyM" colorName="grey600">
          {translate({ id: 'serviceProfile.photos.placeholder' })}
        </Text>
      ) : (
        <PhotoTiles pictureUrl={pictureUrl} />
      )}
      <EditPhotosPageSheet pictureUrls={pictureUrl} />
    </Flex>
  );
};
