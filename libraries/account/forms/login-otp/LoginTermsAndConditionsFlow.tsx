import { trackLog } from '@libraries/tracking';

import { AccountTermsAndConditionsFlow } from '../../ui/components/terms-and-conditions-flow';
import type { OnLoginSuccess } from './OnLoginSuccess';
import type { PendingTermsAndConditions } from './PendingTermsAndConditions';

export type LoginTermsAndConditionsFlowProps = {
  readonly closeModalsBeforeLoginSuccess: boolean;
  readonly onLoginSuccess: OnLoginSuccess;
  readonly pendingTerms: PendingTermsAndConditions | null;
  readonly setPendingTerms: (terms: PendingTermsAndConditions | null) => void;
};

/**
 * The terms sheet of a login that must accept new terms first. It signs with the login's fresh
 * access token, before any token is stored; once signed, the login finishes with those tokens.
 */
export const LoginTermsAndConditionsFlow = ({
  closeModalsBeforeLoginSuccess,
  onLoginSuccess,
  pendingTerms,
  setPendingTerms,
}: LoginTermsAndConditionsFlowProps) => {
  const onSigned = () => {
    if (pendingTerms === null) return Promise.resolve();
    if (closeModalsBeforeLoginSuccess) setPendingTerms(null);
    const { accessToken, refreshToken } = pendingTerms;
    return onLoginSuccess({ accessToken, refreshToken })().catch((error: unknown) =>
      trackLog({
        message: 'Failed to finish the login after signing the terms',
        status: 'error',
        error,
      }),
    );
  };
  if (pendingTerms === null) return null;
  return (
    <AccountTermsAndConditionsFlow
      accessToken={pendingTerms.accessToken}
      id={pendingTerms.id}
      link={pendingTerms.link}
      onSigned={onSigned}
    />
  );
};
