/*
 * Shows the user's picture in a sheet whose visibility is kept in a shared atom. The outer
 * component reads the atom and renders either the whole sheet or nothing. The buttons inside get
 * `close` from the same atom's actions, so no callback is passed down, and setting the atom to
 * false is what removes the sheet.
 */
import {
  ActionBar,
  Button,
  Flex,
  Img,
  onlyItsOwnButtons,
  PageSheet,
  ScreenHeader,
  useViewportDimensions,
  useViewportSize,
} from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { useRouter } from '@libraries/router';
import { TrackModalView } from '@libraries/tracking';
import { useUserDisplayName, useUserProfileImage } from '@libraries/user';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import {
  useIsProfileImageSheetOpened,
  useProfileImageSheetActions,
} from './profileImageSheetAtoms';

const profileInfoPath = proRoute('/settings/my-profile/info').build();

/**
 * Passed to the action bar as a component, so it is defined at module level and keeps its identity
 * across renders of the header.
 */
const CloseButton = () => {
  const { close } = useProfileImageSheetActions();
  return (
    <ActionBar.OneSlotButton
      accessibilityLabel={useTranslate()({ id: 'header.buttons.close.label' })}
      Icon={Cancel24}
      onPress={close}
    />
  );
};

export const ImageSheetHeader = () => {
  const { viewportIsMedium } = useViewportSize();
  // The bar is built once and used in either branch: bare from medium viewports up, inside a
  // screen header below that.
  const bar = <ActionBar kind="1:1:1:1:1:1" Slot6={CloseButton} />;
  return (
    <>
      <Flex py={4} />
      {viewportIsMedium ? bar : <ScreenHeader containsActionBar>{bar}</ScreenHeader>}
    </>
  );
};

/** The pro's picture as a square: the window's width on a phone, 466 points from tablets up. */
export const ProfileImageViewer = () => {
  const image = useUserProfileImage();
  const name = useUserDisplayName();
  const { windowWidth } = useViewportDimensions();
  const { viewportIsSmallOnly } = useViewportSize();
  // Without a picture only the viewer is empty; the header and the edit button are still drawn.
  // The return stands after the hooks, so their order is the same with and without a picture.
  if (image === undefined) return null;
  // A phone window 390 wide gives a 390 by 390 square; a wider viewport gives 466 by 466.
  const side = viewportIsSmallOnly ? windowWidth : 466;
  return (
    <Img
      src={image}
      src2x={image}
      alt={name}
      width={side}
      height={side}
      objectFit="cover"
      testID="ProfileImageViewer"
    />
  );
};

export const ProfileImageEditImageButton = () => {
  const { close } = useProfileImageSheetActions();
  const router = useRouter();
  // The button floats over the content, 24 above the safe area: an inset of 34 puts it at 58. With
  // no inset it sits at 40.
  const { bottom } = useSafeAreaInsets();
  return (
    <Flex
      position="absolute"
      left={0}
      right={0}
      bottom={bottom > 0 ? bottom + 24 : 40}
      align="center"
      testID="ProfileImageEditImageButton"
    >
      <Button
        kind="secondary"
        shape="squared"
        size="extra-small"
        onPress={() => {
          // The sheet has to be closed explicitly, because its atom outlives the screen:
          // navigating alone would leave it open for the return.
          close();
          router.push(profileInfoPath);
        }}
      >
        {useTranslate()({ id: 'entrypoint.pageSheets.editProfileImage.cta.label' })}
      </Button>
    </Flex>
  );
};

/**
 * The pro's picture large, with the way to the screen where it is changed. Its close button and
 * its edit button close it, and nothing else: Escape, Back and the iOS swipe leave it open.
 */
export const SettingsEntrypointProfileImagePageSheet = () => {
  const { viewportIsLarge } = useViewportSize();
  // Translated before the visibility check so that the hook also runs while the sheet is closed.
  const title = useTranslate()({ id: 'entrypoint.pageSheets.profileImage.title' });
  return useIsProfileImageSheetOpened() ? (
    <>
      <PageSheet size="L" title={title} waysOut={onlyItsOwnButtons}>
        <Flex background="white900" grow={1}>
          <ImageSheetHeader />
          <Flex grow={1} align="center" justify="center" pb={viewportIsLarge ? 24 : 0}>
            <ProfileImageViewer />
            <ProfileImageEditImageButton />
          </Flex>
        </Flex>
      </PageSheet>
      <TrackModalView data={{ modalName: 'pro-settings-profile-picture' }} />
    </>
  ) : null;
};
