import { getProSignupUrl, withSuspense } from '@libraries/foundation';
import { useLocalization } from '@libraries/localization';

import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { ProSignupHeaderRight } from '../../components/ProSignupHeaderRight';
import { addServiceParams } from '../../routes/signupParams';
import { withProSignupProviders } from '../../withProSignupProviders';

const HeaderRight = () => {
  const { country } = useLocalization();
  const flag = addServiceParams.useParam('proCameFromServiceSettings');
  return (
    <ProSignupHeaderRight
      description={useTranslation({ id: 'exitActionSheet.description' })}
      originUrl={flag === 'true' ? '/settings/services' : getProSignupUrl({ country })}
    />
  );
};

/** The add-service screen's exit: back to the service settings or to the sign-up's entry. */
export const SignupAddServiceHeaderRight = withSuspense()(withProSignupProviders(HeaderRight));
