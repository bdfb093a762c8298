import { useTransition } from 'react';
import { useSetAtom } from 'jotai';

import { CTABlock, CTABlockAction } from '@libraries/design-system';
import { trackTap } from '@libraries/tracking';
import { useAddToast, useReactivateAccount } from '@libraries/user/hooks';
import { useTranslation } from '@libraries/user/translations';

import type { ReactivationFlowTokens } from './ReactivationFlowStep';
import { reactivatedAtom } from './reactivationFlowAtoms';
import { useCloseReactivationFlow } from './useCloseReactivationFlow';

/**
 * Cancel and Reactivate: stacked with Reactivate on top on phones, side by side with Cancel
 * first from medium widths. Cancel stays usable while the reactivation runs.
 */
export const ReactivationStepFooter = ({ accessToken, refreshToken }: ReactivationFlowTokens) => {
  const close = useCloseReactivationFlow();
  const moveOn = useSetAtom(reactivatedAtom);
  const showErrorToast = useAddToast({ id: 'reactivationFlow.toasts.error', type: 'error' });
  const { mutate, isPending } = useReactivateAccount();
  // The next step shows once its view and data are ready; until then this one stays, busy.
  const [isSwitching, startTransition] = useTransition();
  const cancelLabel = useTranslation({
    id: 'reactivationFlow.steps.accountReactivation.ctas.cancelLabel',
  });
  const reactivateLabel = useTranslation({
    id: 'reactivationFlow.steps.accountReactivation.ctas.reactivateLabel',
  });

  const cancel = () => {
    trackTap({ data: { itemName: 'account-reactivating-cancel-button' } });
    close();
  };
  const reactivate = () => {
    trackTap({ data: { itemName: 'account-reactivating-reactivate-button' } });
    // The call's own callbacks run only while this step is mounted: a flow closed meanwhile
    // hears nothing of it.
    mutate(
      { accessToken, refreshToken },
      {
        onSuccess: (tokens) =>
          startTransition(() =>
            moveOn({
              deactivatedAccessToken: accessToken,
              accessToken: tokens.accessToken,
              refreshToken: tokens.refreshToken,
            }),
          ),
        onError: showErrorToast,
      },
    );
  };

  return (
    <CTABlock direction="column" mdDirection="row">
      <CTABlockAction kind="secondary" onPress={cancel}>
        {cancelLabel}
      </CTABlockAction>
      <CTABlockAction loading={isPending || isSwitching} onPress={reactivate}>
        {reactivateLabel}
      </CTABlockAction>
    </CTABlock>
  );
};
