import { useUserId } from '@libraries/auth';
import {
  Divider,
  DotLoader,
  Flex,
  MaxWidth768px,
  SafeArea,
  ScrollView,
  useResetErrorBoundary,
  withErrorBoundary,
} from '@libraries/design-system';
import { proRoute, useBrand, withSuspense } from '@libraries/foundation';
import { CreditCardPaymentProvider } from '@libraries/payments/paymentsComponentsIndex';
import {
  useNullableProCampaign,
  useVisitProCampaign,
  type ProCampaign,
} from '@libraries/pro-engagement';
import { useTrackScreenView } from '@libraries/tracking';
import { memo } from 'react';

import {
  Redirect,
  ScreenErrorState,
  ScreenLayout,
} from '@domains/pro/settings-kit/settingsComponents';
import {
  CampaignDescription,
  CampaignSummary,
  CampaignTitle,
  SubscribedCampaignTos,
} from './campaignBlocks';
import { CampaignDetailsSheet, CampaignTermsAndConditionsSheet } from './CampaignSheets';
import { Illustration } from './Illustration';
import { PayBlock } from './join/PayBlock';
import { PaymentMethod } from './join/PaymentMethod';
import { useScrollListener } from './join/useScrollListener';
import { useParam } from './settingsCampaignRouteParams';
import { SnowplowLocalContextsProvider, useSnowplowLocalContexts } from './SnowplowLocalContexts';
import { useHasPassed } from './useHasPassed';

const settingsPath = proRoute('/settings').build();
// The join button first scrolls the page until its end is this close to the bottom.
const scrollThreshold = 32;

/** Renders the page anew, then lets the failed requests run again. */
export const useResetSettingsCampaignErrorBoundary = useResetErrorBoundary;

export const SettingsCampaignScreenErrorEmptyState = () => (
  <ScreenErrorState
    onRetry={useResetSettingsCampaignErrorBoundary()}
    texts={{
      title: 'campaign.states.error.title',
      description: 'campaign.states.error.description',
      ctaLabel: 'campaign.states.error.ctaLabel',
    }}
  />
);

export const SettingsCampaignScreenLoading = () => (
  <Flex grow={1} align="center" justify="center">
    <DotLoader size={6} colorName="primary300" />
  </Flex>
);

const VisitProCampaign = memo(function VisitProCampaign({ uuid }: { readonly uuid: string }) {
  useVisitProCampaign(uuid);
  return null;
});

// A tracker of its own per state, so that joining on the page sends the joined view too.
const ScreenView = ({ screenName }: { readonly screenName: string }) => {
  useTrackScreenView({ context: useSnowplowLocalContexts(), data: { screenName } });
  return null;
};

export const SettingsCampaignScreenContent = ({ campaign }: { readonly campaign: ProCampaign }) => {
  const {
    onScroll,
    scrollToEnd,
    scrollViewRef,
    updateScrollViewContentHeight,
    updateScrollViewHeight,
  } = useScrollListener(scrollThreshold);
  return (
    <ScreenLayout>
      {campaign.subscribed ? (
        <ScreenView key="joined" screenName="pro-campaigns-campaign-joined" />
      ) : (
        <ScreenView key="offer" screenName="pro-campaigns-campaign-offer" />
      )}
      <VisitProCampaign uuid={campaign.uuid} />
      <ScrollView
        ref={scrollViewRef}
        onContentSizeChange={updateScrollViewContentHeight}
        onLayout={updateScrollViewHeight}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <MaxWidth768px>
          <Flex px={24} py={24} gap={24}>
            <Flex align="center">
              <Illustration campaign={campaign} />
            </Flex>
            <Flex gap={8}>
              <CampaignTitle campaign={campaign} />
              <CampaignDescription campaign={campaign} />
            </Flex>
            <CampaignSummary campaign={campaign} />
            {campaign.subscribed ? (
              <SubscribedCampaignTos campaign={campaign} />
            ) : (
              <Flex pb={scrollThreshold}>
                <PaymentMethod campaign={campaign} />
              </Flex>
            )}
          </Flex>
        </MaxWidth768px>
      </ScrollView>
      {campaign.subscribed ? null : (
        <>
          <Divider />
          <SafeArea edges={['bottom']}>
            <Flex align="center" px={24}>
              <Flex width="100%" maxWidth={512}>
                <PayBlock campaign={campaign} scrollToEnd={scrollToEnd} />
              </Flex>
            </Flex>
          </SafeArea>
        </>
      )}
    </ScreenLayout>
  );
};

const Campaign = () => {
  const campaign = useNullableProCampaign(useUserId(), useParam('uuid'));
  // An unjoined campaign is on offer until it starts, also when it starts while the page is open.
  const started = useHasPassed(campaign?.campaignStart);
  const onOffer = campaign !== undefined && !started;
  if (campaign === undefined || !(campaign.subscribed || onOffer)) {
    return <Redirect to={settingsPath} />;
  }
  return (
    <SnowplowLocalContextsProvider campaign={campaign}>
      <CreditCardPaymentProvider>
        <SettingsCampaignScreenContent campaign={campaign} />
      </CreditCardPaymentProvider>
      <CampaignDetailsSheet campaign={campaign} />
      <CampaignTermsAndConditionsSheet campaign={campaign} />
    </SnowplowLocalContextsProvider>
  );
};

const BrandGate = () => (useBrand() === 'Zembri' ? <Campaign /> : <Redirect to={settingsPath} />);

/**
 * One campaign of a Zembri pro: on offer until it starts, joined once paid. A campaign that is
 * missing, or started without being joined, and every other brand, give way to the settings.
 */
export const SettingsCampaignScreen = withErrorBoundary({
  FallbackComponent: SettingsCampaignScreenErrorEmptyState,
  scope: 'pro-settings-campaign',
})(withSuspense(<SettingsCampaignScreenLoading />)(BrandGate));
