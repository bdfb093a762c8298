import { Suspense } from 'react';

import { closesAsItsCloseControl, ErrorBoundary, PageSheet } from '@libraries/design-system';
import { useTranslation } from '@libraries/user/translations';

import { useQuitReactivationFlow } from './ReactivationFlowCloseButton';
import type { ReactivationFlowContinue } from './ReactivationFlowContinue';
import { ReactivationFlowCurrentStep } from './ReactivationFlowCurrentStep';
import { ReactivationFlowErrorState } from './ReactivationFlowErrorState';
import { ReactivationFlowLoadingState } from './ReactivationFlowLoadingState';
import { useStep } from './useStep';

export type AccountReactivationFlowProps = {
  /** Finishes the login with the reactivated account's new tokens. */
  readonly onContinue: ReactivationFlowContinue;
  /** The last step's button; a text of the flow's own when absent. */
  readonly continueCtaLabel?: string;
};

// The sheet is named by its step's title.
const useStepTitle = (step: ReturnType<typeof useStep>) => {
  const titles = {
    pendingDeletionDeactivationRequestInfo: useTranslation({
      id: 'reactivationFlow.steps.pendingDeletionDeactivationRequestInfo.title',
    }),
    accountReactivation: useTranslation({ id: 'reactivationFlow.steps.accountReactivation.title' }),
    accountReactivated: useTranslation({
      id: 'reactivationFlow.steps.accountReactivated.title.firstLine',
    }),
  };
  return step === null ? '' : titles[step.type];
};

/**
 * The sheet over a login whose account may not enter yet: a pending deactivation or deletion
 * request, or a deactivated account to reactivate. Nothing while the flow is closed. Every
 * mounted flow shows the one step of the app.
 */
export const AccountReactivationFlow = ({
  continueCtaLabel,
  onContinue,
}: AccountReactivationFlowProps) => {
  // The step is one for the whole app, and the login screen below the current one keeps its
  // flow mounted: the page sheet draws only over the screen in front, so the sheet opens once.
  const step = useStep();
  const title = useStepTitle(step);
  const quit = useQuitReactivationFlow();
  if (step === null) return null;
  return (
    <PageSheet size="M" title={title} waysOut={closesAsItsCloseControl(quit)}>
      <ErrorBoundary FallbackComponent={ReactivationFlowErrorState} scope="reactivation-flow">
        <Suspense fallback={<ReactivationFlowLoadingState />}>
          <ReactivationFlowCurrentStep
            continueCtaLabel={continueCtaLabel}
            onContinue={onContinue}
            step={step}
          />
        </Suspense>
      </ErrorBoundary>
    </PageSheet>
  );
};
