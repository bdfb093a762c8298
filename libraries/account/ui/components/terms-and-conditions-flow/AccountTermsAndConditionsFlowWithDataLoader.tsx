import { useAuthenticatedTermsAndConditions } from '@libraries/user/hooks';

import { AccountTermsAndConditionsFlow } from './AccountTermsAndConditionsFlow';

// Signing rewrites the cached terms as signed, which removes the sheet; nothing else is due.
const doNothing = () => undefined;

/**
 * The terms sheet for the signed-in user's current terms, or nothing when none are to be
 * signed. It suspends while the terms load: the caller gives the loading and error boundaries.
 */
export const AccountTermsAndConditionsFlowWithDataLoader = () => {
  const { data: terms } = useAuthenticatedTermsAndConditions();
  if (!terms.sign) return null;
  return <AccountTermsAndConditionsFlow id={terms.id} link={terms.link} onSigned={doNothing} />;
};
