import { useUserId } from '@libraries/auth';
import {
  ActionBar,
  Flex,
  ScreenHeader,
  Text,
  useViewportSize,
  withErrorBoundary,
} from '@libraries/design-system';
import { ScreenTitle } from '@libraries/design-system/screen-title';
import { Empty, useBrand, withSuspense } from '@libraries/foundation';
import { useNullableProCampaigns } from '@libraries/pro-engagement';

import { HeaderBackButton } from '@domains/pro/settings-kit/settingsComponents';
import { useParam } from './settingsCampaignRouteParams';

// The signed-in stack draws these itself, so they stay small.

export const SettingsCampaignHeaderLeft = HeaderBackButton;
export const SettingsCampaignHeaderRight = Empty;

// A failed read leaves the title empty; the page shows the failure itself.
const CampaignName = ({ uuid }: { readonly uuid: string | undefined }) => {
  const { data } = useNullableProCampaigns(useUserId(), { throwOnError: false });
  return data?.find((campaign) => campaign.uuid === uuid)?.name ?? '';
};

// Campaigns are the Zembri brand's: the other brands ask for none, not even for a title.
const useCampaignName = (uuid: string | undefined) =>
  useBrand() === 'Zembri' ? <CampaignName uuid={uuid} /> : '';

/**
 * The name of the signed-in pro's campaign of that uuid; empty while loading, unknown or
 * failing (the page reports a failure itself).
 */
export const SettingsCampaignHeaderTitle = withErrorBoundary()(
  withSuspense()(function SettingsCampaignHeaderTitle({
    campaignUuid,
  }: {
    readonly campaignUuid?: string;
  }) {
    const { viewportIsMedium } = useViewportSize();
    return (
      <Text kind={viewportIsMedium ? 'headingS' : 'bodyMMedium'}>
        {useCampaignName(campaignUuid)}
      </Text>
    );
  }),
);

const BarTitle = withSuspense()(function BarTitle() {
  return (
    <Flex lgHide>
      <Text kind="bodySMedium">{useCampaignName(useParam('uuid'))}</Text>
    </Flex>
  );
});

const LargeTitle = withSuspense()(function LargeTitle() {
  return <ScreenTitle>{useCampaignName(useParam('uuid'))}</ScreenTitle>;
});

/** For layouts that draw their own header; the signed-in stack draws the parts itself. */
export const SettingsCampaignHeader = () => (
  <ScreenHeader containsActionBar>
    <ActionBar kind="1:auto:1" Slot1={HeaderBackButton} Slot2={BarTitle} Slot3={Empty} />
    <Flex hide lgHide={false}>
      <LargeTitle />
    </Flex>
  </ScreenHeader>
);
