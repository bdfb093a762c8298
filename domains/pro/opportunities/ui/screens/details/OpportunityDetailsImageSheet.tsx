/*
 * Shows a job's pictures in a carousel over the details page, for as long as
 * `selectedAttachmentIndexAtom` holds an index. A thumbnail elsewhere on the page writes the
 * index; the sheet reads it, turns it into a valid slide and hands that to the content. The close
 * button and the unmounting of the sheet both reset the atom to null, which closes it.
 */
import {
  ActionBar,
  Flex,
  getImageSources,
  onlyItsOwnButtons,
  PageSheet,
  ScreenHeader,
  useViewportSize,
} from '@libraries/design-system';
import { Carousel, CarouselSlideImage } from '@libraries/carousel-ui';
import { cdnBuckets } from '@libraries/foundation';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { useUntypedTranslation } from '@libraries/pro-api/opportunities';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { useAtomValue } from 'jotai';
import { useResetAtom } from 'jotai/utils';
import { useEffect } from 'react';

import { selectedAttachmentIndexAtom } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';

type Attachments = NonNullable<proApiModels.Job['attachments']>;

const CloseButton = () => {
  // Closing goes through the atom, so the header needs no callback from the sheet.
  const reset = useResetAtom(selectedAttachmentIndexAtom);
  return (
    <ActionBar.OneSlotButton
      accessibilityLabel={useUntypedTranslation({ id: 'opportunityDetails.imageSheet.close' })}
      Icon={Cancel24}
      onPress={reset}
    />
  );
};

const DesktopHeader = () => <ActionBar kind="1:1:1:1:1:1" Slot6={CloseButton} />;

const MobileHeader = () => (
  <ScreenHeader containsActionBar>
    <DesktopHeader />
  </ScreenHeader>
);

export const ImagesSheetHeader = () =>
  useViewportSize().viewportIsMedium ? <DesktopHeader /> : <MobileHeader />;

export const OpportunityDetailsImageSheetContent = ({
  attachments,
  imageIndex,
}: {
  readonly attachments: Attachments;
  readonly imageIndex: number;
}) => (
  <PageSheet
    size="L"
    title={useUntypedTranslation({ id: 'opportunityDetails.imageSheet.title' })}
    waysOut={onlyItsOwnButtons}
  >
    <Flex background="white900" grow={1}>
      <ImagesSheetHeader />
      <Flex grow={1} justify="center">
        <Carousel startingSlideIndex={imageIndex}>
          {attachments.map(({ id, url }) => {
            // The same path as the thumbnail's, asked for in the `l` variant instead of `xs`.
            const { src, src2x } = getImageSources({
              baseUrl: cdnBuckets.jobRequestPics,
              path: url,
              variant: 'l',
            });
            return <CarouselSlideImage alt={url} key={id} src={src} src2x={src2x} />;
          })}
        </Carousel>
      </Flex>
    </Flex>
  </PageSheet>
);

/**
 * The pictures at full size, opened on the pressed one. The index lives app-wide, so it is
 * reset when the screen goes, and held within the attachments: the next job never opens on a
 * picture of the last one.
 */
export const OpportunityDetailsImageSheet = ({
  attachments,
}: {
  readonly attachments: Attachments;
}) => {
  const selectedIndex = useAtomValue(selectedAttachmentIndexAtom);
  const reset = useResetAtom(selectedAttachmentIndexAtom);
  // The effect does nothing on mount: it returns `reset` itself as the cleanup, which runs at
  // unmount.
  useEffect(() => reset, [reset]);
  // The empty case has to leave before the clamp, which would give -1 for no attachments.
  if (selectedIndex === null || attachments.length === 0) return null;
  // With three attachments, 7 becomes 2 and -1 becomes 0.
  const imageIndex = Math.min(Math.max(0, selectedIndex), attachments.length - 1);
  return <OpportunityDetailsImageSheetContent attachments={attachments} imageIndex={imageIndex} />;
};
