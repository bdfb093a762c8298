/*
 * Shows the profile's pictures in a sheet over the screen. Whether it is open lives in one shared
 * atom, so the component that opens it and the close button inside it need no props between them.
 * The pictures and the starting index come from the parent, which should set the index before
 * opening.
 */
import { Carousel, CarouselSlideImage } from '@libraries/carousel-ui';
import {
  ActionBar,
  closesAsItsCloseControl,
  Flex,
  getImageSources,
  PageSheet,
  ScreenHeader,
  useViewportSize,
} from '@libraries/design-system';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { atom, useAtomValue, useSetAtom } from 'jotai';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

/** Whether the profile's picture sheet is open; closed at the start of the app. */
export const imagesSheetOpeningStatusAtom = atom(false);
imagesSheetOpeningStatusAtom.debugLabel = 'imagesSheetOpeningStatusAtom';

export const useIsImagesSheetOpen = () => useAtomValue(imagesSheetOpeningStatusAtom);
/**
 * Only writes the atom, so a component that uses these actions alone is not drawn again when the
 * sheet opens or closes.
 */
export const useImagesSheetActions = () => {
  const set = useSetAtom(imagesSheetOpeningStatusAtom);
  return { open: () => set(true), close: () => set(false) };
};

export type SheetImage = { readonly baseUrl: string; readonly path: string };

const CloseButton = () => (
  <ActionBar.OneSlotButton
    accessibilityLabel={useTranslate()({ id: 'header.buttons.close.label' })}
    Icon={Cancel24}
    onPress={useImagesSheetActions().close}
  />
);

export const ImagesSheetHeader = () => {
  // The close button sits in the last of the bar's six equal slots.
  const bar = <ActionBar kind="1:1:1:1:1:1" Slot6={CloseButton} />;
  return (
    <>
      <Flex pt={4} />
      {useViewportSize().viewportIsMedium ? (
        bar
      ) : (
        <ScreenHeader containsActionBar>{bar}</ScreenHeader>
      )}
    </>
  );
};

/** The pictures full size, from the one pressed on. */
export const ServiceProfileImageSheet = ({
  imageIndex,
  images,
}: {
  readonly imageIndex: number;
  readonly images: readonly SheetImage[];
}) => {
  const { close } = useImagesSheetActions();
  const title = useTranslate()({ id: 'serviceProfile.photos.modal.title' });
  // A closed sheet draws nothing, so the carousel is mounted afresh at each opening and starts
  // from the index given at that time.
  return useIsImagesSheetOpen() ? (
    <PageSheet size="L" title={title} waysOut={closesAsItsCloseControl(close)}>
      <Flex background="white900" grow={1}>
        <ImagesSheetHeader />
        <Flex grow={1} justify="center">
          <Carousel startingSlideIndex={imageIndex}>
            {images.map(({ baseUrl, path }) => {
              const { src, src2x } = getImageSources({ baseUrl, path, variant: 'l' });
              // The path serves as the key, so it has to be unique among the pictures.
              return <CarouselSlideImage alt={path} key={path} src={src} src2x={src2x} />;
            })}
          </Carousel>
        </Flex>
      </Flex>
    </PageSheet>
  ) : null;
};
