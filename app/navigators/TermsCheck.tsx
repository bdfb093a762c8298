import { ErrorBoundary, useResetErrorBoundary } from '@libraries/design-system';
import { lazyScreen } from '@libraries/foundation';
import { ReadFailedQueriesAgainOnMount } from '@libraries/query';
import { useEffect } from 'react';

// The terms come with the account's screens (see `AccountScreens`). The check is a sheet over
// the tabs, no screen: while its code or the terms load it draws nothing, where a spinner would
// take a share of the tabs' place beside them.
const AccountTermsAndConditionsFlowWithDataLoader = lazyScreen(
  () =>
    import('./AccountScreens').then((module) => module.AccountTermsAndConditionsFlowWithDataLoader),
  null,
);

export const TERMS_CHECK_RETRY_DELAY_MS = 60_000;

// A failed check shows nothing and asks again a minute on; the tabs stay as they are meanwhile.
const CheckAgainLater = () => {
  const checkAgain = useResetErrorBoundary();
  useEffect(() => {
    const timer = setTimeout(checkAgain, TERMS_CHECK_RETRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [checkAgain]);
  return null;
};

/**
 * The check of the signed-in pro's current terms over the tabs, with boundaries of its own: a
 * failed read of the terms hides only the check, never the tabs. Each mount (the tabs coming back
 * in front) reads again terms whose last read failed, rather than throwing the cached failure.
 */
export const TermsCheck = () => (
  <ReadFailedQueriesAgainOnMount>
    <ErrorBoundary FallbackComponent={CheckAgainLater} scope="terms-check">
      <AccountTermsAndConditionsFlowWithDataLoader />
    </ErrorBoundary>
  </ReadFailedQueriesAgainOnMount>
);
