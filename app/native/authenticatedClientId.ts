import type { AuthenticatedClientId } from '@libraries/auth';

/** The OAuth2 client this build signs pros in with; every platform but iOS uses Android's. */
export const authenticatedClientId: AuthenticatedClientId = 'app.android.pro';
