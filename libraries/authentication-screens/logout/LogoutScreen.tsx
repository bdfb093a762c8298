import { withErrorBoundary } from '@libraries/design-system';
import { Empty, withSuspense } from '@libraries/foundation';

import { LogoutLoader } from './LogoutLoader';
import { LogoutScreenComponent } from './LogoutScreenComponent';

/**
 * The one way out of the signed-in app: every logout opens "/logout". It does not navigate:
 * once the state is public the root navigator shows the login. A screen that fails to draw
 * shows nothing, and logs nobody out.
 */
export const LogoutScreen = withErrorBoundary({
  FallbackComponent: Empty,
  scope: 'user-authentication-screens-logout',
})(withSuspense(<LogoutLoader />)(LogoutScreenComponent));
