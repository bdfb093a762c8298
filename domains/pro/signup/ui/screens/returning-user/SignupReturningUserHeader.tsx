/*
 * Supplies the header parts of the returning-user page, each reading the service id from the raw
 * route parameter.
 */
import { Empty, withSuspense } from '@libraries/foundation';

import { useService } from '../../../api/hooks/useService';
import { WizardHeaderBackButton } from '../../components/WizardHeaderButtons';
import { returningUserParams } from '../../routes/signupParams';
import { ServiceNameTitle } from '../personal-info/SignupPersonalInfoHeader';

type RawParams = { readonly serviceId?: string };

export const SignupReturningUserHeaderLeft = withSuspense()(({ serviceId }: RawParams) => {
  // The result is unused; calling the hook ties the back button to the service read, with
  // withSuspense covering the wait if it suspends.
  useService({ serviceId: returningUserParams.useParamFromValue('serviceId', serviceId) });
  return <WizardHeaderBackButton />;
});

export const SignupReturningUserHeaderTitle = withSuspense()(({ serviceId }: RawParams) => (
  <ServiceNameTitle serviceId={returningUserParams.useParamFromValue('serviceId', serviceId)} />
));

// The page itself offers the ways on: the header has no exit.
export const SignupReturningUserHeaderRight = Empty;
