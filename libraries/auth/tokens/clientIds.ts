import * as t from 'io-ts';

/** OAuth2 clients that sign a user in. */
export const authenticatedClientId = t.keyof(
  {
    'web.zembri': null,
    'web.zembri.impersonation': null,
    'app.web.onboarding.pro': null,
    'app.web.onboarding.customer': null,
    'app.ios.customer': null,
    'app.ios.pro': null,
    'app.android.customer': null,
    'app.android.pro': null,
  },
  'AuthenticatedClientId',
);
export type AuthenticatedClientId = t.TypeOf<typeof authenticatedClientId>;

/** OAuth2 clients of anonymous visitors: an authenticated id with ".public" appended. */
export const publicClientId = t.keyof(
  {
    'web.zembri.public': null,
    'app.web.onboarding.pro.public': null,
    'app.web.onboarding.customer.public': null,
    'app.ios.customer.public': null,
    'app.ios.pro.public': null,
    'app.android.customer.public': null,
    'app.android.pro.public': null,
  },
  'PublicClientId',
);
export type PublicClientId = t.TypeOf<typeof publicClientId>;
