import { Empty, withSuspense } from '@libraries/foundation';

import { welcomeParams } from '../../routes/signupParams';
import { ServiceNameTitle } from '../personal-info/SignupPersonalInfoHeader';

export const SignupWelcomeHeaderTitle = withSuspense()(
  ({ serviceId }: { readonly serviceId?: string }) => (
    <ServiceNameTitle serviceId={welcomeParams.useParamFromValue('serviceId', serviceId)} />
  ),
);

// The welcome pages have no way back and no exit: the pro is signed up.
export const SignupWelcomeHeaderLeft = Empty;
export const SignupWelcomeHeaderRight = Empty;
