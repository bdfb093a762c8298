import {
  ActionSheet,
  Button,
  useActionSheetContext,
  withErrorBoundary,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { Empty, proRoute, useBrand, withSuspense } from '@libraries/foundation';
import { PayXGetYCampaign } from '@libraries/design-system/illustrations';
import { useIsScreenInFront, useRouter } from '@libraries/router';
import { trackModalView, trackTap } from '@libraries/tracking';
import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { getCampaignContext } from '../../../campaign-context/getCampaignContext';
import { useViewProCampaignNotification } from '../../../campaigns/proCampaignsMetadataHooks';
import { useTranslation } from '../../../translations/pro-engagement-ui';
import { campaignOfferOpenAtom } from './campaignOfferOpenAtom';
import {
  ProEngagementCampaignProvider,
  useProEngagementCampaignNotificationContext,
} from './ProEngagementCampaignProvider';
import { useFirstSubscribableCampaign } from './useFirstSubscribableCampaign';

export const ProEngagementCampaignNotificationSheetIllustration = () => (
  <PayXGetYCampaign size={150} />
);

export const ProEngagementCampaignNotificationSheetMainAction = (props: ActionSheetActionProps) => {
  const campaign = useProEngagementCampaignNotificationContext();
  const { close } = useActionSheetContext();
  const markSeen = useViewProCampaignNotification(campaign.uuid);
  const router = useRouter();
  const label = useTranslation({ id: 'engagementCampaignNotificationSheet.actions.primary' });
  return (
    <Button
      {...props}
      kind="primary"
      onPress={() => {
        close();
        markSeen();
        trackTap({ data: { itemName: 'pro-campaign-offer-accept' } });
        router.push(proRoute('/settings/campaigns/:uuid').build({ uuid: campaign.uuid }));
      }}
    >
      {label}
    </Button>
  );
};

export const ProEngagementCampaignNotificationSheetSecondaryAction = (
  props: ActionSheetActionProps,
) => {
  const campaign = useProEngagementCampaignNotificationContext();
  const { close } = useActionSheetContext();
  const markSeen = useViewProCampaignNotification(campaign.uuid);
  const label = useTranslation({ id: 'engagementCampaignNotificationSheet.actions.secondary' });
  return (
    <Button
      {...props}
      kind="secondary"
      onPress={() => {
        markSeen();
        close();
        trackTap({ data: { itemName: 'pro-campaign-offer-reject' } });
      }}
    >
      {label}
    </Button>
  );
};

/**
 * Opens the sheet once per mount, however often the sheet's open action changes, and tells
 * whether it shows, for what waits while it does.
 */
export const ProEngagementCampaignNotificationSheetTrigger = ({
  isOpen,
}: {
  readonly isOpen: boolean;
}) => {
  const { open } = useActionSheetContext();
  const opened = useRef(false);
  const setOfferOpen = useSetAtom(campaignOfferOpenAtom);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    open();
  }, [open]);
  useEffect(() => {
    setOfferOpen(isOpen);
    return () => setOfferOpen(false);
  }, [isOpen, setOfferOpen]);
  return null;
};

const OfferSheet = () => {
  const campaign = useProEngagementCampaignNotificationContext();
  const description = useTranslation({
    id: 'engagementCampaignNotificationSheet.description',
    values: { campaignName: campaign.name, campaignSlogan: campaign.slogan },
  });
  return (
    // The pro answers it with one of its two buttons, both marking the campaign seen: no press
    // around it, no Escape and no Back puts it away unanswered.
    <ActionSheet
      Trigger={ProEngagementCampaignNotificationSheetTrigger}
      title={campaign.name}
      description={description}
      Illustration={ProEngagementCampaignNotificationSheetIllustration}
      layout="column"
      MainAction={ProEngagementCampaignNotificationSheetMainAction}
      SecondaryAction={ProEngagementCampaignNotificationSheetSecondaryAction}
      onOpen={() =>
        trackModalView({
          context: [getCampaignContext(campaign)],
          data: { modalName: 'pro-campaign-offer' },
        })
      }
    />
  );
};

const FirstSubscribableCampaignSheet = () => {
  const campaign = useFirstSubscribableCampaign();
  if (campaign === undefined) return null;
  return (
    <ProEngagementCampaignProvider campaign={campaign}>
      <OfferSheet />
    </ProEngagementCampaignProvider>
  );
};

// The offer belongs to its screen: a tab or a details screen that comes in front puts it away,
// as the stack keeps the list mounted below, and the list in front again offers it again until
// the pro answers.
const BrandGate = () => {
  const inFront = useIsScreenInFront();
  return useBrand() === 'Zembri' && inFront ? <FirstSubscribableCampaignSheet /> : null;
};

/**
 * The one-time offer of a campaign over the opportunities list, for the Zembri brand only. The
 * list never waits for it, and a failure to load the campaigns or the texts draws nothing.
 */
export const ProEngagementCampaignNotificationSheet = withErrorBoundary({
  FallbackComponent: Empty,
  scope: 'engagement-campaign-notification-sheet',
  message: 'Failed to load the EngagementCampaignNotificationSheet component',
})(withSuspense()(BrandGate));
