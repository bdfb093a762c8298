/*
 * Shows a notice with a single way on: its button tracks the tap and closes the flow. The step
 * takes no props, since a pending request comes without tokens, and it sends no account request.
 * The header's close button ends the flow as well but tracks a different item name.
 */
import { CTABlock, CTABlockAction, Flex, ScrollView, Text } from '@libraries/design-system';
import { TrackModalView, trackTap } from '@libraries/tracking';
import { useTranslation } from '@libraries/user/translations';

import { ReactivationFlowHeader } from './ReactivationFlowHeader';
import { useCloseReactivationFlow } from './useCloseReactivationFlow';

const modalView = {
  modalName: 'reactivation-flow',
  modalStep: 'pending-deletion-deactivation-request-inform',
} as const;

/** Tells that a deactivation or deletion request blocks the login, and closes. */
const PendingDeletionDeactivationRequestInfoStepComponent = () => {
  const close = useCloseReactivationFlow();
  const title = useTranslation({
    id: 'reactivationFlow.steps.pendingDeletionDeactivationRequestInfo.title',
  });
  const description = useTranslation({
    id: 'reactivationFlow.steps.pendingDeletionDeactivationRequestInfo.description',
  });
  const ctaLabel = useTranslation({
    id: 'reactivationFlow.steps.pendingDeletionDeactivationRequestInfo.ctaLabel',
  });
  // Tracks under its own name, so an acknowledged notice can be told apart from one dismissed with
  // the close control.
  const acknowledge = () => {
    trackTap({ data: { itemName: 'account-deleting-or-deactivating-ok-button' } });
    close();
  };
  return (
    <Flex grow={1}>
      <TrackModalView data={modalView} />
      <ReactivationFlowHeader title={title} />
      <ScrollView>
        <Flex px={24}>
          <Text kind="bodyM">{description}</Text>
        </Flex>
      </ScrollView>
      <CTABlock>
        <CTABlockAction onPress={acknowledge}>{ctaLabel}</CTABlockAction>
      </CTABlock>
    </Flex>
  );
};

/**
 * Has to stay the default export, as in the other step components, for loading by import().
 */
export default PendingDeletionDeactivationRequestInfoStepComponent;
