import {
  ErrorBoundary,
  Flex,
  Text,
  useIgnoreHardwareBackPress,
  WizardLoader,
} from '@libraries/design-system';
import { Empty, useBrand } from '@libraries/foundation';
import { ProWelcome } from '@libraries/design-system/illustrations';
import { useRouter } from '@libraries/router';
import { useTrackScreenView } from '@libraries/tracking';
import { Suspense, type ReactNode } from 'react';

import type { WelcomeStep } from '../../../api/models/stepCodecs';
import {
  Translation,
  useTranslation,
  type ProSignupTranslationId,
} from '../../../translations/pro-signup/proSignupTranslations';
import { ProSignupProgressBar } from '../../components/ProSignupProgressBar';
import { WizardCtaBlock } from '../../components/WizardCtaBlock';
import { WizardContentWrapper, WizardScreenLayout } from '../../components/WizardLayout';
import { welcomeParams } from '../../routes/signupParams';
import { stackReplaceOptions, welcomeRoute } from '../../routes/signupPaths';
import { getProSignupContext } from '../../tracking/signupTracking';
import { withProSignupProviders } from '../../withProSignupProviders';
import { DummyFormProvider } from '../returning-user/SignupReturningUserScreen';

const nextStep: Readonly<Record<WelcomeStep, WelcomeStep | undefined>> = {
  '1': '2',
  '2': '3',
  '3': undefined,
};

export const useStepNavigation = () => {
  const router = useRouter();
  const serviceId = welcomeParams.useParam('serviceId');
  const step = welcomeParams.useParam('step');
  return {
    goForward: () => {
      const next = nextStep[step];
      if (next === undefined) router.replace('/opportunities', undefined, stackReplaceOptions);
      else router.push(welcomeRoute.build({ serviceId, step: next }));
    },
  };
};

const ProgressBar = () => (
  <ProSignupProgressBar milestone="welcome" serviceId={welcomeParams.useParam('serviceId')} />
);

const Title = ({ children }: { readonly children: ReactNode }) => (
  <Flex pt={24} px={24}>
    <Text kind="headingXS" align="center">
      {children}
    </Text>
  </Flex>
);

const Subtitle = ({ children }: { readonly children: ReactNode }) => (
  <Flex pt={8} px={24}>
    <Text kind="bodyS" align="center">
      {children}
    </Text>
  </Flex>
);

const IllustrationWrapper = ({ children }: { readonly children: ReactNode }) => (
  <Flex align="center" pt={24}>
    {children}
  </Flex>
);

type WelcomePage = {
  readonly screenName: string;
  readonly title: ProSignupTranslationId;
  readonly subtitle: ProSignupTranslationId;
  readonly ctaLabel: ProSignupTranslationId;
};

const WelcomePageView = ({ ctaLabel, screenName, subtitle, title }: WelcomePage) => {
  const serviceId = welcomeParams.useParam('serviceId');
  useTrackScreenView({ data: { screenName }, context: [getProSignupContext({ serviceId })] });
  const brand = useBrand();
  const { goForward } = useStepNavigation();
  return (
    <DummyFormProvider>
      <WizardScreenLayout>
        <WizardContentWrapper header={<ProgressBar />}>
          <IllustrationWrapper>
            <ProWelcome size={251} />
          </IllustrationWrapper>
          <Title>{useTranslation({ id: title, values: { brand } })}</Title>
          <Subtitle>
            <Translation id={subtitle} />
          </Subtitle>
        </WizardContentWrapper>
        <WizardCtaBlock ctaLabel={useTranslation({ id: ctaLabel })} onCtaPress={goForward} />
      </WizardScreenLayout>
    </DummyFormProvider>
  );
};

export const WelcomeStep1 = () => (
  <WelcomePageView
    screenName="pro-signup-welcome-first"
    title="welcomeMilestone.step1.title"
    subtitle="welcomeMilestone.step1.subtitle"
    ctaLabel="welcomeMilestone.ctaLabel"
  />
);

export const WelcomeStep2 = () => (
  <WelcomePageView
    screenName="pro-signup-welcome-add-card"
    title="welcomeMilestone.step2.title"
    subtitle="welcomeMilestone.step2.subtitle"
    ctaLabel="welcomeMilestone.ctaLabel"
  />
);

export const WelcomeStep3 = () => (
  <WelcomePageView
    screenName="pro-signup-welcome-make-deals"
    title="welcomeMilestone.step3.title"
    subtitle="welcomeMilestone.step3.subtitle"
    ctaLabel="welcomeMilestone.lastStep.ctaLabel"
  />
);

export const StepSwitcher = () => {
  const step = welcomeParams.useParam('step');
  switch (step) {
    case '1':
      return <WelcomeStep1 />;
    case '2':
      return <WelcomeStep2 />;
    case '3':
      return <WelcomeStep3 />;
  }
};

const StepSwitcherWithTexts = withProSignupProviders(StepSwitcher);

export const SignupWelcomeScreen = () => {
  // The pages only move forward: the hardware back button does nothing here.
  useIgnoreHardwareBackPress(true);
  return (
    <ErrorBoundary FallbackComponent={Empty} scope="pro-signup-screens-welcome">
      <Suspense fallback={<WizardLoader />}>
        <StepSwitcherWithTexts />
      </Suspense>
    </ErrorBoundary>
  );
};
