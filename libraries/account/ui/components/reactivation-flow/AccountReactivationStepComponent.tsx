/*
 * Explains the reactivation and offers it, with the brand's name in the text. The step makes no
 * account call itself: it passes the login's tokens to ReactivationStepFooter, which sends them
 * and, on success, moves the flow to the welcome step with the new pair.
 */
import { Flex, ScrollView, Text } from '@libraries/design-system';
import { useBrand } from '@libraries/foundation';
import { TrackModalView } from '@libraries/tracking';
import { useTranslation } from '@libraries/user/translations';

import type { ReactivationFlowTokens } from './ReactivationFlowStep';
import { ReactivationFlowHeader } from './ReactivationFlowHeader';
import { ReactivationStepFooter } from './ReactivationStepFooter';
import { usePreloadAccountActivatedStep } from './usePreloadAccountActivatedStep';

const modalView = { modalName: 'reactivation-flow', modalStep: 'account-reactivating' } as const;

/** Offers to reactivate the deactivated account whose tokens the login gave. */
const AccountReactivationStepComponent = ({
  accessToken,
  refreshToken,
}: ReactivationFlowTokens) => {
  // Gets the welcome step ready while the pro still reads this one, so that less is left to load
  // once the reactivation has succeeded.
  usePreloadAccountActivatedStep();
  const brand = useBrand();
  const title = useTranslation({ id: 'reactivationFlow.steps.accountReactivation.title' });
  const description = useTranslation({
    id: 'reactivationFlow.steps.accountReactivation.description',
    values: { brand },
  });
  return (
    <Flex grow={1}>
      <TrackModalView data={modalView} />
      <ReactivationFlowHeader title={title} />
      <ScrollView>
        <Flex px={24}>
          <Text kind="bodyM">{description}</Text>
        </Flex>
      </ScrollView>
      <ReactivationStepFooter accessToken={accessToken} refreshToken={refreshToken} />
    </Flex>
  );
};

/**
 * AccountReactivationStep imports this module lazily and relies on the default export.
 */
export default AccountReactivationStepComponent;
