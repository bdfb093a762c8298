/*
 * Gives the personal-info steps their common layout and their screen-view tracking. A step creates
 * its own form and passes it in together with its submit handler; the frame puts the form into
 * context, so the inputs and checkboxes among its children can reach it. The title and the
 * progress bar come from the route's parameters, so a step does not pass them.
 */
import { useTrackScreenView } from '@libraries/tracking';
import type { ReactElement, ReactNode } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';

import { useCurrentPersonalInfoQuestion } from '../../../api/hooks/useCurrentQuestion';
import {
  useTranslation,
  useUntypedTranslation,
} from '../../../translations/pro-signup/proSignupTranslations';
import {
  WizardAnswersWrapper,
  WizardContentWrapper,
  WizardForm,
  WizardIconBanner,
  WizardScreenLayout,
  WizardSubtitle,
  WizardTitle,
} from '../../components/WizardLayout';
import { WizardCtaBlock } from '../../components/WizardCtaBlock';
import { ProSignupProgressBar } from '../../components/ProSignupProgressBar';
import { personalInfoParams } from '../../routes/signupParams';
import { getProSignupContext } from '../../tracking/signupTracking';

/**
 * Reads its parameters from the route, which lets it be used without props but only under a
 * personal-info route.
 */
export const ProgressBar = () => (
  <ProSignupProgressBar
    milestone="personal-info"
    serviceId={personalInfoParams.useParam('serviceId')}
    step={personalInfoParams.useParam('step')}
  />
);

/** Sends the step's screen view with the service's sign-up context. */
export const useTrackStepView = (screenName: string) => {
  const serviceId = personalInfoParams.useParam('serviceId');
  useTrackScreenView({
    data: { screenName },
    context: [getProSignupContext({ serviceId })],
  });
};

/**
 * Optional parts that are left out take no space: a missing subtitle or icon banner renders
 * nothing, not an empty wrapper.
 */
export type PersonalInfoStepFrameProps = {
  // The step's own form, whatever its fields.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the frame never reads the values
  readonly form: UseFormReturn<any>;
  /**
   * Expected to include validation already, as the steps do by passing `form.handleSubmit(...)`;
   * the frame calls it as it is.
   */
  readonly onSubmit: () => void;
  readonly subtitle?: string;
  readonly beforeSubtitle?: ReactNode;
  readonly borderless?: boolean;
  readonly iconBanner?: string;
  readonly claim?: ReactElement;
  /**
   * Comes after the answers and the icon banner, still inside the scrolling content's wrapper and
   * above the call to action.
   */
  readonly afterAnswers?: ReactNode;
  readonly children: ReactNode;
};

/** The frame of every personal-info step: title, answers, call to action. */
export const PersonalInfoStepFrame = ({
  afterAnswers,
  beforeSubtitle,
  borderless = true,
  children,
  claim,
  form,
  iconBanner,
  onSubmit,
  subtitle,
}: PersonalInfoStepFrameProps) => {
  const step = personalInfoParams.useParam('step');
  // The question belongs to the step in the URL, so moving to another step changes the title with
  // it.
  const { questionTranslationId } = useCurrentPersonalInfoQuestion({ step });
  // The id is known only at run time, so the typed hook, which takes literal ids, does not fit.
  const title = useUntypedTranslation({ id: questionTranslationId });
  const ctaLabel = useTranslation({ id: 'personalInfoMilestone.ctaLabel' });
  // The same handler serves the form's own submit and the press on the call to action, so both
  // ways of submitting run the same checks.
  return (
    <FormProvider {...form}>
      <WizardScreenLayout>
        <WizardForm onSubmit={onSubmit}>
          <WizardContentWrapper header={<ProgressBar />}>
            <WizardTitle>{title}</WizardTitle>
            {beforeSubtitle}
            {subtitle === undefined ? null : <WizardSubtitle>{subtitle}</WizardSubtitle>}
            <WizardAnswersWrapper borderless={borderless}>{children}</WizardAnswersWrapper>
            {iconBanner === undefined ? null : <WizardIconBanner>{iconBanner}</WizardIconBanner>}
            {afterAnswers}
          </WizardContentWrapper>
          <WizardCtaBlock ctaLabel={ctaLabel} onCtaPress={onSubmit} claim={claim} />
        </WizardForm>
      </WizardScreenLayout>
    </FormProvider>
  );
};
