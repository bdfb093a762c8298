import type { ActionSheetProps } from '@libraries/design-system';

import { CanYouRateOurAppActionSheet } from './CanYouRateOurAppActionSheet';
import { DidYouLikeOurAppActionSheet } from './DidYouLikeOurAppActionSheet';
import type { StoreIds } from './storeLink';
import { WhatWeCanImprovePageSheet } from './WhatWeCanImprovePageSheet';

export type RateTheAppProps = StoreIds & {
  /** Draws what opens the prompt, through the first sheet's context. */
  readonly Trigger: ActionSheetProps['Trigger'];
  /** Shows the don't-ask-again row in the first sheet. */
  readonly dismissible?: boolean;
};

/**
 * The rate-the-app prompt: whether the pro likes the app, then either a rating on the store page
 * or the improvement feedback sheet. Only the trigger draws anything while the prompt is closed.
 */
export const RateTheApp = ({
  appStoreId,
  dismissible = false,
  playStoreId,
  Trigger,
}: RateTheAppProps) => (
  <>
    <DidYouLikeOurAppActionSheet dismissible={dismissible} Trigger={Trigger} />
    <CanYouRateOurAppActionSheet appStoreId={appStoreId} playStoreId={playStoreId} />
    <WhatWeCanImprovePageSheet />
  </>
);
