import { mockedDeactivatedApiToken } from './mockedApiTokens';

/** The answer to a token request of a deactivated user, as the identity service sends it. */
export const mockedRawDeactivatedAccessToken = {
  accessToken: mockedDeactivatedApiToken,
  clientId: 'web.zembri',
  expiresIn: 3600,
  refreshToken: '<refreshToken>',
  tokenType: 'Bearer',
} as const;
