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

/** No way back from a milestone's first step. */
export const StepHeaderLeft = withSuspense()(({ serviceId, step }: RawParams) => {
  const id = stepParams.useParamFromValue('serviceId', serviceId);
  const decodedStep = stepParams.useParamFromValue('step', step);
  return decodedStep === 1 ? null : <BackButtonOnceServiceIsRead serviceId={id} />;
});

export const StepHeaderTitle = withSuspense()(({ serviceId }: RawParams) => (
  <ServiceNameTitle serviceId={stepParams.useParamFromValue('serviceId', serviceId)} />
));

const HeaderRight = ({ proCameFromServiceSettings, serviceId }: RawParams) => {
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
export const StepHeaderRight = withSuspense()(
  withProSignupProviders(withAssertAuthorized(null)(HeaderRight)),
);
