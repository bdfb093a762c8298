/*
 * Picks the view for the flow's current step by its type and hands it what it needs. Tokens exist
 * on two of the three variants, and matching on type is what makes them readable.
 */
import { match } from 'ts-pattern';

import { AccountReactivatedStep } from './AccountReactivatedStep';
import { AccountReactivationStep } from './AccountReactivationStep';
import { PendingDeletionDeactivationRequestInfoStep } from './PendingDeletionDeactivationRequestInfoStep';
import type { ReactivationFlowContinue } from './ReactivationFlowContinue';
import type { ReactivationFlowStep } from './ReactivationFlowStep';

export type ReactivationFlowCurrentStepProps = {
  /**
   * This label and onContinue reach the accountReactivated step alone, the one that finishes the
   * login.
   */
  readonly continueCtaLabel?: string;
  readonly onContinue: ReactivationFlowContinue;
  readonly step: ReactivationFlowStep;
};

/**
 * The closing exhaustive() makes a new variant of ReactivationFlowStep a type error until it has a
 * branch here.
 */
export const ReactivationFlowCurrentStep = ({
  continueCtaLabel,
  onContinue,
  step,
}: ReactivationFlowCurrentStepProps) =>
  match(step)
    .with({ type: 'pendingDeletionDeactivationRequestInfo' }, () => (
      <PendingDeletionDeactivationRequestInfoStep />
    ))
    .with({ type: 'accountReactivation' }, ({ accessToken, refreshToken }) => (
      <AccountReactivationStep accessToken={accessToken} refreshToken={refreshToken} />
    ))
    .with({ type: 'accountReactivated' }, ({ accessToken, refreshToken }) => (
      <AccountReactivatedStep
        accessToken={accessToken}
        continueCtaLabel={continueCtaLabel}
        onContinue={onContinue}
        refreshToken={refreshToken}
      />
    ))
    .exhaustive();
