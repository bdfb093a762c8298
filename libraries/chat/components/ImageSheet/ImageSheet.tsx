/*
 * Shows the picture held in imageSourcesAtom, and nothing while the atom is null. Opening a
 * picture writes the atom through useImageSheetActions; the close button writes null, which takes
 * the sheet away. The window width sets both the picture's box and the header's frame.
 */
import {
  ActionBar,
  Flex,
  type ImageSources,
  Img,
  MaxWidth768px,
  onlyItsOwnButtons,
  PageSheet,
  ScreenHeader,
  Text,
  useViewportDimensions,
} from '@libraries/design-system';
import { AlertCircleFull24 } from '@libraries/design-system/icons/glyphs/AlertCircleFull24';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { useTranslation } from '../../translations/chat-intl';
import { imageSourcesAtom } from './imageSourcesAtom';
import { useImageSheetActions } from './useImageSheetActions';

/**
 * A window exactly 768 wide already gets the bare bar; at 767 the bar is framed by the phone's
 * header.
 */
const mediumBreakpoint = 768;

const ImageError = () => (
  <Flex align="center" background="grey025" gap={12} grow={1} justify="center">
    <AlertCircleFull24 colorName="grey300" />
    <Text align="center" colorName="grey600" kind="bodyS">
      {useTranslation({ id: 'chat.errors.generic' })}
    </Text>
  </Flex>
);

const BaseImage = ({
  onError,
  sources,
}: {
  readonly onError: () => void;
  readonly sources: ImageSources;
}) => {
  // The box is a square as wide as the window, and "contain" fits the whole picture into it: at
  // 390 wide, a 1200 by 800 picture is drawn 390 by 260.
  const { windowWidth } = useViewportDimensions();
  return (
    <Img
      height={windowWidth}
      objectFit="contain"
      onError={onError}
      src={sources.src}
      src2x={sources.src2x}
      width={windowWidth}
    />
  );
};

// A picture that failed to load stays failed while the sheet is open.
const Image = ({ sources }: { readonly sources: ImageSources }) => {
  // The flag lives as long as this component. The sheet keys it by src2x, so a different picture
  // starts afresh.
  const [failed, setFailed] = useState(false);
  return failed ? <ImageError /> : <BaseImage onError={() => setFailed(true)} sources={sources} />;
};

const CloseButton = ({ close }: { readonly close: () => void }) => (
  <ActionBar.OneSlotButton
    accessibilityLabel={useTranslation({ id: 'chat.imageSheet.close' })}
    Icon={Cancel24}
    onPress={close}
  />
);

// The close button alone in its bar; the phone's header frames the same bar.
const DesktopHeader = ({ close }: { readonly close: () => void }) => (
  <ActionBar kind="1:1:1:1:1:1" Slot6={() => <CloseButton close={close} />} />
);

const MobileHeader = ({ close }: { readonly close: () => void }) => (
  <ScreenHeader>
    <DesktopHeader close={close} />
  </ScreenHeader>
);

const ImageSheetHeader = ({ close }: { readonly close: () => void }) => {
  const { windowWidth } = useViewportDimensions();
  return (
    <Flex pt={8}>
      {windowWidth >= mediumBreakpoint ? (
        <DesktopHeader close={close} />
      ) : (
        <MobileHeader close={close} />
      )}
    </Flex>
  );
};

/** A chat picture at full size, over the conversation, until its close button is pressed. */
export const ImageSheet = ({ onImageSheetView }: { readonly onImageSheetView?: () => void }) => {
  const sources = useAtomValue(imageSourcesAtom);
  const { close } = useImageSheetActions();
  const title = useTranslation({ id: 'chat.imageSheet.title' });
  // Reports a view whenever a picture is set, and again if the callback itself changes, so the
  // caller should pass a stable function. The hooks stand above the null return because React
  // needs them in every render.
  useEffect(() => {
    if (sources !== null) onImageSheetView?.();
  }, [onImageSheetView, sources]);
  if (sources === null) return null;
  return (
    <PageSheet size="L" title={title} waysOut={onlyItsOwnButtons}>
      <ImageSheetHeader close={close} />
      <MaxWidth768px>
        <Flex grow={1} justify="center" mdPb={24} shrink={1}>
          <Image key={sources.src2x} sources={sources} />
        </Flex>
      </MaxWidth768px>
    </PageSheet>
  );
};
