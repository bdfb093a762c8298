import { ActionBar, Flex, ScreenHeader, Text } from '@libraries/design-system';
import { ScreenTitle } from '@libraries/design-system/screen-title';
import { Empty } from '@libraries/foundation';

import { Translation, useTranslation } from '@domains/pro/settings-kit/settingsTranslations';
import { HeaderBackButton } from '@domains/pro/settings-kit/settingsComponents';

// The signed-in stack draws these itself, so they stay small: texts and the back arrow.

export const SettingsCampaignsHeaderLeft = HeaderBackButton;
export const SettingsCampaignsHeaderRight = Empty;

export const useSettingsCampaignsHeaderTitle = () =>
  useTranslation({ id: 'campaigns.screenTitle' });

export const SettingsCampaignsHeaderTitle = () => <Translation id="campaigns.screenTitle" />;

const BarTitle = () => (
  <Flex lgHide>
    <Text kind="bodySMedium">{useSettingsCampaignsHeaderTitle()}</Text>
  </Flex>
);

/** For layouts that draw their own header; the signed-in stack draws the parts itself. */
export const SettingsCampaignsHeader = () => (
  <ScreenHeader containsActionBar>
    <ActionBar kind="1:auto:1" Slot1={HeaderBackButton} Slot2={BarTitle} Slot3={Empty} />
    <Flex hide lgHide={false}>
      <ScreenTitle>{useSettingsCampaignsHeaderTitle()}</ScreenTitle>
    </Flex>
  </ScreenHeader>
);
