import { withAssertAuthorized } from '@libraries/auth';
import { withSuspense } from '@libraries/foundation';
import { useIsUserProvider } from '@libraries/user';

import { useService } from '../../../api/hooks/useService';
import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import {
  ProSignupHeaderRight,
  ProSignupReturningConsumerHeaderRight,
} from '../../components/ProSignupHeaderRight';
import { WizardHeaderBackButton } from '../../components/WizardHeaderButtons';
import { cameFromServiceSettings, stepParams } from '../../routes/signupParams';
import { withProSignupProviders } from '../../withProSignupProviders';
import { ServiceNameTitle } from '../personal-info/SignupPersonalInfoHeader';

type RawParams = {
  readonly serviceId?: string;
  readonly step?: string;
  readonly proCameFromServiceSettings?: string;
};

const BackButtonOnceServiceIsRead = ({ serviceId }: { readonly serviceId: number }) => {
  useService({ serviceId });
  return <WizardHeaderBackButton />;
};

/**
 * The header parts of a milestone whose steps read the profile details' parameters: the
 * profile details' and the service questions' routes each have their own.
 */
export const milestoneStepHeadersOf = () => {
  /** No way back from a milestone's first step. */
  const HeaderLeft = withSuspense()(({ serviceId, step }: RawParams) => {
    const id = stepParams.useParamFromValue('serviceId', serviceId);
    const decodedStep = stepParams.useParamFromValue('step', step);
    return decodedStep === 1 ? null : <BackButtonOnceServiceIsRead serviceId={id} />;
  });

  const HeaderTitle = withSuspense()(({ serviceId }: RawParams) => (
    <ServiceNameTitle serviceId={stepParams.useParamFromValue('serviceId', serviceId)} />
  ));

  const HeaderRightComponent = ({ proCameFromServiceSettings, serviceId }: RawParams) => {
    useService({ serviceId: stepParams.useParamFromValue('serviceId', serviceId) });
    const isProvider = useIsUserProvider();
    const description = useTranslation({ id: 'exitActionSheet.description' });
    if (cameFromServiceSettings(proCameFromServiceSettings)) {
      return <ProSignupHeaderRight description={description} originUrl="/settings/services" />;
    }
    if (isProvider)
      return <ProSignupHeaderRight description={description} originUrl="/opportunities" />;
    return <ProSignupReturningConsumerHeaderRight description={description} />;
  };

  /** Signed-in only: a provider leaves for its place, a consumer by logging out. */
  const HeaderRight = withSuspense()(
    withProSignupProviders(withAssertAuthorized(null)(HeaderRightComponent)),
  );

  return { HeaderLeft, HeaderTitle, HeaderRight, HeaderRightComponent };
};

const profileDetailsHeaders = milestoneStepHeadersOf();

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const SignupProfileDetailsHeaderLeft = profileDetailsHeaders.HeaderLeft;
export const SignupProfileDetailsHeaderTitle = profileDetailsHeaders.HeaderTitle;
export const SignupProfileDetailsHeaderRight = profileDetailsHeaders.HeaderRight;
