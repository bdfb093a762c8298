/*
 * Lays out one step of the profile-details wizard around the inputs passed as children, with the
 * progress bar in the header and the call to action below. The caller owns the form and the submit
 * handler; spreading the form into FormProvider lets children and StepLoader read its state from
 * context. Service, step and settings flag come from the route's parameters rather than props, so
 * everything here must render inside such a route. Separate hooks pick the form name and report
 * the screen view for the steps that use the frame.
 */
import { useTrackScreenView } from '@libraries/tracking';
import type { ReactNode } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';

import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { ProSignupProgressBar } from '../../components/ProSignupProgressBar';
import { WizardCtaBlock } from '../../components/WizardCtaBlock';
import {
  WizardAnswersWrapper,
  WizardContentWrapper,
  WizardForm,
  WizardScreenLayout,
  WizardSubtitle,
  WizardTitle,
} from '../../components/WizardLayout';
import { cameFromServiceSettings, stepParams } from '../../routes/signupParams';
import { getProSignupContext } from '../../tracking/signupTracking';
import { StepLoader } from './StepLoader';

export const ProgressBar = () => (
  <ProSignupProgressBar
    milestone="profile-details"
    serviceId={stepParams.useParam('serviceId')}
    step={stepParams.useParam('step')}
  />
);

/** The step's form name on the road from the service settings, or on the sign-up's. */
export const useProfileFormName = (signupName: string, settingsName: string) =>
  cameFromServiceSettings(stepParams.useParam('proCameFromServiceSettings'))
    ? settingsName
    : signupName;

/** The screen view, with the sign-up context from the service and, unless told, the flag. */
export const useTrackProfileStepView = (screenName: string, withFlag = true) => {
  // Both parameters are read whatever withFlag says, because hooks may not be called
  // conditionally; withFlag only decides whether the flag enters the tracking context.
  const serviceId = stepParams.useParam('serviceId');
  const proCameFromServiceSettings = stepParams.useParam('proCameFromServiceSettings');
  useTrackScreenView({
    data: { screenName },
    context: [
      getProSignupContext(withFlag ? { serviceId, proCameFromServiceSettings } : { serviceId }),
    ],
  });
};

export type ProfileDetailsStepFrameProps = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the frame never reads the values
  readonly form: UseFormReturn<any>;
  /**
   * Trimmed before display, but unlike the subtitle it has no blank check: a title of spaces still
   * renders an empty title element.
   */
  readonly title: string;
  /**
   * Left out entirely when undefined or blank: '  ' trims to '' and renders no subtitle element.
   */
  readonly subtitle?: string;
  /**
   * Wired to both the form's submit and the button's press, so either way of submitting runs the
   * same handler, without arguments.
   */
  readonly onSubmit: () => void;
  readonly children: ReactNode;
};

export const ProfileDetailsStepFrame = ({
  children,
  form,
  onSubmit,
  subtitle,
  title,
}: ProfileDetailsStepFrameProps) => (
  <FormProvider {...form}>
    <WizardScreenLayout>
      <WizardForm onSubmit={onSubmit}>
        <WizardContentWrapper header={<ProgressBar />}>
          <WizardTitle>{title.trim()}</WizardTitle>
          {subtitle === undefined || subtitle.trim() === '' ? null : (
            <WizardSubtitle>{subtitle.trim()}</WizardSubtitle>
          )}
          <WizardAnswersWrapper borderless>{children}</WizardAnswersWrapper>
        </WizardContentWrapper>
        <WizardCtaBlock
          ctaLabel={useTranslation({ id: 'profileDetailsMilestone.ctaLabel' })}
          onCtaPress={onSubmit}
        />
      </WizardForm>
      <StepLoader />
    </WizardScreenLayout>
  </FormProvider>
);
