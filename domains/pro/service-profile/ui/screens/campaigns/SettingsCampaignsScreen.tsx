import { useUserId } from '@libraries/auth';
import {
  Divider,
  DotLoader,
  Flex,
  MaxWidth768px,
  ScrollView,
  useResetErrorBoundary,
  withErrorBoundary,
} from '@libraries/design-system';
import { proRoute, useBrand, withSuspense } from '@libraries/foundation';
import { useProCampaigns, type ProCampaigns } from '@libraries/pro-engagement';
import { useTrackScreenView } from '@libraries/tracking';
import { Fragment } from 'react';

import {
  Redirect,
  ScreenErrorState,
  ScreenLayout,
} from '@domains/pro/settings-kit/settingsComponents';
import { SettingsCampaignsScreenItem } from './SettingsCampaignsScreenItem';

const settingsPath = proRoute('/settings').build();

/** Renders the screen anew, then lets the failed campaigns request run again. */
export const useResetSettingsCampaignsErrorBoundary = useResetErrorBoundary;

export const SettingsCampaignsErrorEmptyState = () => (
  <ScreenErrorState
    onRetry={useResetSettingsCampaignsErrorBoundary()}
    texts={{
      title: 'campaigns.errorEmptyState.title',
      description: 'campaigns.errorEmptyState.description',
      ctaLabel: 'campaigns.errorEmptyState.ctaLabel',
    }}
  />
);

export const SettingsCampaignsScreenLoading = () => (
  <Flex grow={1} align="center" justify="center">
    <DotLoader size={6} colorName="primary300" />
  </Flex>
);

const CampaignsList = ({ campaigns }: { readonly campaigns: ProCampaigns }) => {
  useTrackScreenView({ data: { screenName: 'pro-campaigns' } });
  return (
    <ScreenLayout>
      <ScrollView>
        <MaxWidth768px>
          {campaigns.map((campaign, index) => (
            <Fragment key={campaign.uuid}>
              {index === 0 ? null : (
                <Flex px={24}>
                  <Divider />
                </Flex>
              )}
              <SettingsCampaignsScreenItem campaign={campaign} />
            </Fragment>
          ))}
        </MaxWidth768px>
      </ScrollView>
    </ScreenLayout>
  );
};

const Campaigns = () => {
  const campaigns = useProCampaigns(useUserId());
  return campaigns.length === 0 ? (
    <Redirect to={settingsPath} />
  ) : (
    <CampaignsList campaigns={campaigns} />
  );
};

const BrandGate = () => (useBrand() === 'Zembri' ? <Campaigns /> : <Redirect to={settingsPath} />);

/**
 * The campaigns offered to a Zembri pro, each leading to its page; under the other brands, and
 * without campaigns, the settings entry screen takes its place.
 */
export const SettingsCampaignsScreen = withErrorBoundary({
  FallbackComponent: SettingsCampaignsErrorEmptyState,
  scope: 'pro-settings-campaigns',
})(withSuspense(<SettingsCampaignsScreenLoading />)(BrandGate));
