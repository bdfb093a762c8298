/*
 * Finishes the flow with one button and, if there are terms to sign, a line that links to them.
 * The terms are narrowed once to a signable version or undefined, and that one value decides the
 * info line, the tracked impression and the id given to useContinueHandler. A press is tracked and
 * then handed to the handler's run, whose isRunning keeps the button in its loading state.
 */
import { useEffect } from 'react';

import { CTABlock, CTABlockAction, CTAInfoText } from '@libraries/design-system';
import { trackImpression, trackTap } from '@libraries/tracking';
import { SignableTermsAndConditions, type TermsAndConditions } from '@libraries/user/models';
import { useTranslate, useTranslation } from '@libraries/user/translations';

import type { ReactivationFlowContinue } from './ReactivationFlowContinue';
import type { ReactivationFlowTokens } from './ReactivationFlowStep';
import { useContinueHandler } from './useContinueHandler';

export type AccountReactivatedStepFooterProps = ReactivationFlowTokens & {
  /**
   * Replaces the flow's own label when given; an empty string counts as given, since the fallback
   * uses ??.
   */
  readonly continueCtaLabel?: string;
  readonly onContinue: ReactivationFlowContinue;
  readonly termsAndConditions: TermsAndConditions;
};

/** The continue button and, when the account has terms to sign, the line that says so. */
export const AccountReactivatedStepFooter = ({
  accessToken,
  continueCtaLabel,
  onContinue,
  refreshToken,
  termsAndConditions,
}: AccountReactivatedStepFooterProps) => {
  const translate = useTranslate();
  const defaultLabel = useTranslation({
    id: 'reactivationFlow.steps.accountReactivation.continueDefaultLabel',
  });
  // Undefined stands for nothing to sign: no info line, no impression, and no terms id for the
  // handler.
  const signableTerms = SignableTermsAndConditions.is(termsAndConditions)
    ? termsAndConditions
    : undefined;
  const { isRunning, run } = useContinueHandler({
    accessToken,
    onContinue,
    refreshToken,
    termsAndConditionsId: signableTerms?.id,
  });

  const signableTermsId = signableTerms?.id;
  // Depends on the id and not on the terms object, so a refetch that brings a new object with the
  // same id tracks no second impression.
  useEffect(() => {
    if (signableTermsId === undefined) return;
    trackImpression({ data: { itemName: 'terms-and-conditions-unsigned-version-reactivation' } });
  }, [signableTermsId]);

  const onPress = () => {
    trackTap({ data: { itemName: 'account-reactivated-continue-button' } });
    run();
  };

  return (
    <CTABlock>
      {signableTerms === undefined ? null : (
        <CTAInfoText>
          {translate({
            id: 'reactivationFlow.steps.accountReactivated.termsAndCondition',
            values: { termsAndConditionsHref: signableTerms.link },
          })}
        </CTAInfoText>
      )}
      <CTABlockAction loading={isRunning} onPress={onPress}>
        {continueCtaLabel ?? defaultLabel}
      </CTABlockAction>
    </CTABlock>
  );
};
