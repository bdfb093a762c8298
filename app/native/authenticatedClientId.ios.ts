import type { AuthenticatedClientId } from '@libraries/auth';

export const authenticatedClientId: AuthenticatedClientId = 'app.ios.pro';
