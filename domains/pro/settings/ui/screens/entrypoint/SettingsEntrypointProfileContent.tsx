import { Avatar, Flex, Pressable, Text } from '@libraries/design-system';
import { View } from 'react-native';
import { trackTap } from '@libraries/tracking';
import { useUserDisplayName, useUserProfileImage } from '@libraries/user';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { useProfileImageSheetActions } from './profile-image-sheet/profileImageSheetAtoms';

const ProfileAvatar = () => {
  const name = useUserDisplayName();
  const image = useUserProfileImage();
  const { open } = useProfileImageSheetActions();
  const translate = useTranslate();
  if (image === undefined) return <Avatar size="m" name={name} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate({ id: 'entrypoint.pageSheets.editProfileImage.cta.label' })}
      onPress={() => {
        open();
        trackTap({ data: { itemName: 'pro-settings-profile-picture' } });
      }}
    >
      {/* The button is named by what it does; the initials under the picture are no part of it. */}
      <View aria-hidden>
        <Avatar size="m" name={name} image={image} />
      </View>
    </Pressable>
  );
};

/** The greeting with the pro's name, and the avatar that opens the picture large. */
export const SettingsEntrypointProfileContent = () => {
  const translate = useTranslate();
  return (
    <Flex direction="row" align="flex-end" gap={16} px={24}>
      <Flex grow={1} shrink={1}>
        <Text kind="bodyS">{`${translate({ id: 'entrypoint.profile.content.title' })},`}</Text>
        <Text kind="headingXS">{useUserDisplayName()}</Text>
      </Flex>
      <ProfileAvatar />
    </Flex>
  );
};
