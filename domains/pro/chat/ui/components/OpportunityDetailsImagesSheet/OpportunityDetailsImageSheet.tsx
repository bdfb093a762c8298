/*
 * Shows a list of pictures in a carousel inside a sheet whose open state lives in a shared atom,
 * not in its props. The opener picks the starting index and sets the atom; the header's close
 * button clears it, and the sheet then renders nothing. Each picture's address is built from its
 * bucket and path only when its slide is drawn.
 */
import {
  ActionBar,
  Flex,
  getImageSources,
  onlyItsOwnButtons,
  PageSheet,
  ScreenHeader,
  useViewportDimensions,
} from '@libraries/design-system';
import { Carousel } from '@libraries/carousel-ui';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';

import { useTranslation } from '../../../translations/chat-ui';
import { useImagesSheetActions, useIsImagesSheetOpen } from './imagesSheetAtoms';
import type { ImageObj } from './mapAttachmentsToImageObj';

/**
 * The limit itself counts as wide: at 768 the bar stands alone, at 767 ScreenHeader wraps it.
 */
const mediumBreakpoint = 768;

export const ImagesSheetHeader = () => {
  const { close } = useImagesSheetActions();
  const { windowWidth } = useViewportDimensions();
  const closeLabel = useTranslation({ id: 'chat.sheets.details.close' });
  const bar = (
    <ActionBar
      kind="1:1:1:1:1:1"
      Slot6={() => (
        <ActionBar.OneSlotButton accessibilityLabel={closeLabel} Icon={Cancel24} onPress={close} />
      )}
    />
  );
  return (
    <Flex pt={8}>
      {windowWidth >= mediumBreakpoint ? bar : <ScreenHeader containsActionBar>{bar}</ScreenHeader>}
    </Flex>
  );
};

/**
 * The job's pictures at full size, over the job details, starting at the pressed one. The sheet
 * is gone while closed, so that each opening builds its carousel anew.
 */
export const OpportunityDetailsImageSheet = ({
  imageIndex,
  images,
}: {
  /**
   * Zero-based position in `images`, so both must come from the same list in the same order.
   */
  readonly imageIndex: number;
  readonly images: readonly ImageObj[];
}) => {
  const open = useIsImagesSheetOpen();
  const title = useTranslation({ id: 'chat.sheets.details.imageSheet.title' });
  if (!open) return null;
  return (
    <PageSheet size="L" title={title} waysOut={onlyItsOwnButtons}>
      <ImagesSheetHeader />
      <Flex grow={1} justify="center" shrink={1}>
        <Carousel startingSlideIndex={imageIndex}>
          {images.map(({ baseUrl, path }) => {
            const { src, src2x } = getImageSources({ baseUrl, path, variant: 'l' });
            // The path doubles as the slide's key, so paths have to be distinct within one list.
            return <Carousel.SlideImage alt={path} key={path} src={src} src2x={src2x} />;
          })}
        </Carousel>
      </Flex>
    </PageSheet>
  );
};
