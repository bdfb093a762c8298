// The header parts of the personal-info steps: small, as the sign-up stack's chunk holds them.
import { Text } from '@libraries/design-system';
import { getProSignupUrl, withSuspense } from '@libraries/foundation';
import { useLocalization } from '@libraries/localization';

import { useService } from '../../../api/hooks/useService';
import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { ProSignupHeaderRight } from '../../components/ProSignupHeaderRight';
import { WizardHeaderBackButton } from '../../components/WizardHeaderButtons';
import { personalInfoParams } from '../../routes/signupParams';
import { withProSignupProviders } from '../../withProSignupProviders';

/**
 * Route parameters as they arrive: undecoded text that may be missing. The components below decode
 * them before use.
 */
type RawParams = { readonly serviceId?: string; readonly step?: string };

/**
 * The service itself is not used. Reading it here holds the button back while the read suspends,
 * so the button does not appear ahead of its data.
 */
const BackButtonOnceServiceIsRead = ({ serviceId }: { readonly serviceId: number }) => {
  useService({ serviceId });
  return <WizardHeaderBackButton />;
};

/**
 * The parameters come in as props and are decoded from those values, not read from the current
 * route. At 'business-type', the first step, there is no back button. Both hooks run before that
 * choice, so their order stays the same for each step.
 */
export const SignupPersonalInfoHeaderLeft = withSuspense()(({ serviceId, step }: RawParams) => {
  const id = personalInfoParams.useParamFromValue('serviceId', serviceId);
  const decodedStep = personalInfoParams.useParamFromValue('step', step);
  return decodedStep === 'business-type' ? null : <BackButtonOnceServiceIsRead serviceId={id} />;
});

/** The service's name, for every sign-up route that shows one. */
export const ServiceNameTitle = ({ serviceId }: { readonly serviceId: number }) => (
  <Text kind="bodySMedium">{useService({ serviceId }).name ?? ''}</Text>
);

/**
 * Has a suspense boundary of its own, so a service still loading holds up the title alone and not
 * the rest of the header.
 */
export const SignupPersonalInfoHeaderTitle = withSuspense()(({ serviceId }: RawParams) => (
  <ServiceNameTitle serviceId={personalInfoParams.useParamFromValue('serviceId', serviceId)} />
));

/**
 * Reads the service for its timing only, like the back button, and gives the exit the country's
 * sign-up page as its origin.
 */
const HeaderRight = ({ serviceId }: RawParams) => {
  useService({ serviceId: personalInfoParams.useParamFromValue('serviceId', serviceId) });
  const { country } = useLocalization();
  return (
    <ProSignupHeaderRight
      description={useTranslation({ id: 'exitActionSheet.description' })}
      originUrl={getProSignupUrl({ country })}
    />
  );
};

/**
 * The providers sit inside the suspense boundary, so it also catches them if they suspend while
 * loading.
 */
export const SignupPersonalInfoHeaderRight = withSuspense()(withProSignupProviders(HeaderRight));
