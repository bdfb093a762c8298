import { withSuspense } from '@libraries/foundation';

import { welcomeParams } from '../../routes/signupParams';
import { ServiceNameTitle } from '../personal-info/SignupPersonalInfoHeader';

export const SignupWelcomeHeaderTitle = withSuspense()(
  ({ serviceId }: { readonly serviceId?: string }) => (
    <ServiceNameTitle serviceId={welcomeParams.useParamFromValue('serviceId', serviceId)} />
  ),
);
