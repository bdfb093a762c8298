import { DotLoader, Flex } from '@libraries/design-system';
import type { ProCampaign } from '@libraries/pro-engagement';
import { lazy, Suspense } from 'react';

// Each drawing is a chunk of its own, fetched when the page first shows it.
const PayXGetYCampaignSubscribedWide = lazy(() =>
  import('./drawings/PayXGetYCampaignSubscribedWide').then((module) => ({
    default: module.PayXGetYCampaignSubscribedWide,
  })),
);
const PayXGetYCampaignWide = lazy(() =>
  import('./drawings/PayXGetYCampaignWide').then((module) => ({
    default: module.PayXGetYCampaignWide,
  })),
);

const width = 327;
const height = 150;

/** The page's drawing; until it has loaded, a loader holds its place. */
export const Illustration = ({ campaign }: { readonly campaign: ProCampaign }) => {
  const Drawing = campaign.subscribed ? PayXGetYCampaignSubscribedWide : PayXGetYCampaignWide;
  return (
    <Suspense
      fallback={
        <Flex width={width} height={height} align="center" justify="center">
          <DotLoader size={6} />
        </Flex>
      }
    >
      <Drawing width={width} height={height} />
    </Suspense>
  );
};
