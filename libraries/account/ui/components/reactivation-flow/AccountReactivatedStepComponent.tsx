/*
 * Draws the welcome step after a reactivation: a greeting by display name, a support address and
 * the footer that finishes the login. The details and the terms are both read with the access
 * token from the props, so the step works before the app holds a signed-in session. There is no
 * loading or error branch here; userDetails.user is read unchecked, and waiting and failures are
 * left to the Suspense and ErrorBoundary around the step. The terms go on to the footer, which
 * decides whether there is anything to sign.
 */
import { Flex, MarkdownText, ScrollView, Text } from '@libraries/design-system';
import { getSupportEmailUrl, useBrand } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { ProWelcome } from '@libraries/design-system/illustrations';
import { TrackModalView } from '@libraries/tracking';
import { useAuthenticatedTermsAndConditions, useUserDetails } from '@libraries/user/hooks';
import { useTranslation } from '@libraries/user/translations';

import { AccountReactivatedStepFooter } from './AccountReactivatedStepFooter';
import type { ReactivationFlowContinue } from './ReactivationFlowContinue';
import type { ReactivationFlowTokens } from './ReactivationFlowStep';
import { ReactivationFlowHeader } from './ReactivationFlowHeader';

export type AccountReactivatedStepProps = ReactivationFlowTokens & {
  readonly continueCtaLabel?: string;
  readonly onContinue: ReactivationFlowContinue;
};

/**
 * Kept outside the component, so each render hands TrackModalView the same object.
 */
const modalView = { modalName: 'reactivation-flow', modalStep: 'account-reactivated' } as const;

/** Welcomes the pro back and hands the reactivated account's tokens on. */
const AccountReactivatedStepComponent = ({
  accessToken,
  continueCtaLabel,
  onContinue,
  refreshToken,
}: AccountReactivatedStepProps) => {
  // One after the other: the terms are read once the details have arrived.
  const { data: userDetails } = useUserDetails({ accessToken });
  const { data: termsAndConditions } = useAuthenticatedTermsAndConditions({ accessToken });
  const brand = useBrand();
  const { country } = useLocalization();
  // The address depends on the country and fills the description twice: as the visible text and,
  // behind mailto:, as the link's target.
  const supportEmail = getSupportEmailUrl(country);
  const firstLine = useTranslation({
    id: 'reactivationFlow.steps.accountReactivated.title.firstLine',
    values: { name: userDetails.user.display_name },
  });
  const secondLine = useTranslation({
    id: 'reactivationFlow.steps.accountReactivated.title.secondLine',
  });
  const description = useTranslation({
    id: 'reactivationFlow.steps.accountReactivated.description',
    values: { brand, supportEmail, supportEmailHref: `mailto:${supportEmail}` },
  });
  // The header gets no title here. The greeting in the scroll view carries the heading role
  // instead, and the second line is left plain so that the step has one heading.
  return (
    <Flex grow={1}>
      <TrackModalView data={modalView} />
      <ReactivationFlowHeader />
      <Flex align="center">
        <ProWelcome size={250} />
      </Flex>
      <ScrollView>
        <Flex pb={16} pt={24} px={24}>
          <Text kind="headingXS" role="heading">
            {firstLine}
          </Text>
          <Text kind="headingXS">{secondLine}</Text>
          <Flex pt={8}>
            <MarkdownText kind="bodyM">{description}</MarkdownText>
          </Flex>
        </Flex>
      </ScrollView>
      <AccountReactivatedStepFooter
        accessToken={accessToken}
        continueCtaLabel={continueCtaLabel}
        onContinue={onContinue}
        refreshToken={refreshToken}
        termsAndConditions={termsAndConditions}
      />
    </Flex>
  );
};

/**
 * The lazy wrapper hands on this module as a whole and takes the component from its default
 * export.
 */
export default AccountReactivatedStepComponent;
