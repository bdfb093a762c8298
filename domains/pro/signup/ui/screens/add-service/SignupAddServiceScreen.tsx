import {
  FormTextInput,
  useTrackedForm,
  withErrorBoundary,
  WizardLoader,
} from '@libraries/design-system';
import { Empty, normalizeSpace, proRoute, withSuspense } from '@libraries/foundation';
import { useRouter } from '@libraries/router';
import { useTrackScreenView } from '@libraries/tracking';
import { useUserProfiles } from '@libraries/user';
import { FormProvider } from 'react-hook-form';

import { useCreateService } from '../../../api/hooks/signupMutations';
import { useAddToast } from '../../../api/hooks/useAddToast';
import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { useFollowSubmitting } from '../../atoms/useFollowSubmitting';
import { useResetSignup } from '../../atoms/useResetSignupAnswers';
import { WizardCtaBlock } from '../../components/WizardCtaBlock';
import {
  WizardAnswersWrapper,
  WizardContentWrapper,
  WizardForm,
  WizardScreenLayout,
  WizardSubtitle,
  WizardTitle,
} from '../../components/WizardLayout';
import { addServiceParams, cameFromServiceSettings } from '../../routes/signupParams';
import { personalInfoRoute, profileDetailsRoute } from '../../routes/signupPaths';
import { withProSignupProviders } from '../../withProSignupProviders';

const maxServiceNameLength = 100;

/** Creates the service, then opens its profile settings or the wizard's next step for it. */
export const useHandleSubmitService = () => {
  const router = useRouter();
  const flag = addServiceParams.useParam('proCameFromServiceSettings');
  // Read as the screen first showed; a visitor has none (a 404 counts as none).
  const profiles = useUserProfiles();
  const { mutateAsync: createService } = useCreateService();
  const resetSignup = useResetSignup();
  const showError = useAddToast({ id: 'addService.submitErrorMessage', type: 'error' });
  return async ({ serviceName }: { readonly serviceName: string }): Promise<void> => {
    let serviceId: number;
    try {
      serviceId = (await createService({ serviceName })).service_id;
    } catch {
      // Any failure of the creation: the name stays for another try.
      showError();
      return;
    }
    const profile = profiles.find((entry) => entry.service_id === serviceId);
    if (profile !== undefined) {
      router.push(proRoute('/settings/services/:id').build({ id: profile.profile_id }));
    } else if (flag === 'true') {
      router.push(
        profileDetailsRoute.build({ serviceId, step: 1, proCameFromServiceSettings: 'true' }),
      );
    } else {
      // A visitor's sign-up for a new service starts from nothing.
      resetSignup();
      router.push(personalInfoRoute.build({ serviceId, step: 'business-type' }));
    }
  };
};

const SignupAddServiceScreenComponent = () => {
  useTrackScreenView({ data: { screenName: 'pro-signup-add-service' } });
  const serviceName = addServiceParams.useParam('serviceName');
  const flag = addServiceParams.useParam('proCameFromServiceSettings');
  const form = useTrackedForm<{ serviceName: string }>(
    cameFromServiceSettings(flag)
      ? 'pro-settings-add-profile-new-service-name'
      : 'pro-signup-add-service',
    { defaultValues: { serviceName } },
  );
  useFollowSubmitting(form.formState.isSubmitting);
  const submitService = useHandleSubmitService();
  const requiredMessage = useTranslation({
    id: 'personalInfoMilestone.inputErrorMessage.required',
  });
  const onSubmit = form.handleSubmit(({ serviceName: typed }) =>
    submitService({ serviceName: normalizeSpace(typed) }),
  );
  return (
    <FormProvider {...form}>
      <WizardScreenLayout>
        <WizardForm onSubmit={onSubmit}>
          <WizardContentWrapper>
            <WizardTitle>{useTranslation({ id: 'addService.title' })}</WizardTitle>
            <WizardSubtitle>{useTranslation({ id: 'addService.subtitle' })}</WizardSubtitle>
            <WizardAnswersWrapper borderless>
              <FormTextInput
                name="serviceName"
                defaultValue={serviceName}
                label={useTranslation({ id: 'addService.textInput.label' })}
                autoCapitalize="sentences"
                showErrorsImmediately
                rules={{
                  required: requiredMessage,
                  // Blanks alone would be sent as an empty name: they count as nothing typed.
                  validate: { notBlank: (typed: string) => typed.trim() !== '' || requiredMessage },
                  maxLength: {
                    value: maxServiceNameLength,
                    message: useTranslation({ id: 'addService.inputErrorMessage.maxLength' }),
                  },
                }}
                onBlur={() =>
                  form.setValue('serviceName', normalizeSpace(form.getValues('serviceName')))
                }
              />
            </WizardAnswersWrapper>
          </WizardContentWrapper>
          <WizardCtaBlock
            ctaLabel={useTranslation({ id: 'addService.ctaLabel' })}
            onCtaPress={onSubmit}
          />
        </WizardForm>
      </WizardScreenLayout>
    </FormProvider>
  );
};

/** A service the hosted search did not offer: the pro names it, and the wizard goes on. */
export const SignupAddServiceScreen = withErrorBoundary({
  FallbackComponent: Empty,
  scope: 'pro-signup-screens-add-service',
})(withSuspense(<WizardLoader />)(withProSignupProviders(SignupAddServiceScreenComponent)));
