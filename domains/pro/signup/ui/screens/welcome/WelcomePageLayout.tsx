/*
 * Lays out a welcome page and connects it to the route, tracking and navigation. WelcomePage takes
 * a drawing and translation ids from a step component, reads the service id from the route, and
 * records the screen view with it. The button calls goForward from useStepNavigation, which reads
 * the current step from the route itself, so a page need not say which step it is.
 */
import { Flex, Text } from '@libraries/design-system';
import { useBrand } from '@libraries/foundation';
import { useTrackScreenView } from '@libraries/tracking';
import type { ComponentType, ReactNode } from 'react';

import {
  Translation,
  useTranslation,
  type ProSignupTranslationId,
} from '../../../translations/pro-signup/proSignupTranslations';
import { ProSignupProgressBar } from '../../components/ProSignupProgressBar';
import { WizardCtaBlock } from '../../components/WizardCtaBlock';
import { WizardContentWrapper, WizardScreenLayout } from '../../components/WizardLayout';
import { welcomeParams } from '../../routes/signupParams';
import { getProSignupContext } from '../../tracking/signupTracking';
import { DummyFormProvider } from '../returning-user/SignupReturningUserScreen';
import { useStepNavigation } from './useStepNavigation';

export const ProgressBar = () => (
  <ProSignupProgressBar milestone="welcome" serviceId={welcomeParams.useParam('serviceId')} />
);

export const Title = ({ children }: { readonly children: ReactNode }) => (
  <Flex pt={24} px={24}>
    <Text kind="headingXS" align="center">
      {children}
    </Text>
  </Flex>
);

export const Subtitle = ({ children }: { readonly children: ReactNode }) => (
  <Flex pt={8} px={24}>
    <Text kind="bodyS" align="center">
      {children}
    </Text>
  </Flex>
);

export const IllustrationWrapper = ({ children }: { readonly children: ReactNode }) => (
  <Flex align="center" pt={24}>
    {children}
  </Flex>
);

type WelcomePageProps = {
  readonly Illustration: ComponentType;
  readonly screenName: string;
  readonly title: ProSignupTranslationId;
  readonly subtitle: ProSignupTranslationId;
  readonly ctaLabel: ProSignupTranslationId;
};

/** One welcome page: its drawing, title and subtitle, and the way on. */
export const WelcomePage = ({
  ctaLabel,
  Illustration,
  screenName,
  subtitle,
  title,
}: WelcomePageProps) => {
  // Feeds the tracking context below. As no other param goes with it, the context's
  // pro_came_from_service_settings is false here.
  const serviceId = welcomeParams.useParam('serviceId');
  useTrackScreenView({ data: { screenName }, context: [getProSignupContext({ serviceId })] });
  const brand = useBrand();
  const { goForward } = useStepNavigation();
  // The useTranslation calls inside this JSX are hooks, so they must run on each render and cannot
  // move under a condition. The title alone is given the brand as a value; the subtitle and the
  // button label get none.
  return (
    <DummyFormProvider>
      <WizardScreenLayout>
        <WizardContentWrapper header={<ProgressBar />}>
          <IllustrationWrapper>
            <Illustration />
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
