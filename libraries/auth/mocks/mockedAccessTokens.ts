import type {
  RequestAuthorizedTokenResponse,
  RequestPublicTokenResponse,
} from '../tokens/tokenResponses';

// The identity service's answers to a token request, whose fields are camel case on the wire.
// The wire and decoded forms are equal; the tokens are placeholder texts, not tokens.

export const mockedRawPublicAccessToken = {
  accessToken: '<apiToken>',
  clientId: 'web.zembri.public',
  expiresIn: 3600,
  refreshToken: null,
  tokenType: 'Bearer',
} as const;

export const mockedPublicAccessToken: RequestPublicTokenResponse = {
  accessToken: '<apiToken>',
  clientId: 'web.zembri.public',
  expiresIn: 3600 as RequestPublicTokenResponse['expiresIn'],
  refreshToken: null,
  tokenType: 'Bearer',
};

export const mockedRawAuthorizedAccessToken = {
  accessToken: '<apiToken>',
  clientId: 'web.zembri',
  expiresIn: 3600,
  refreshToken: '<refreshToken>',
  tokenType: 'Bearer',
} as const;

export const mockedAuthorizedAccessToken: RequestAuthorizedTokenResponse = {
  accessToken: '<apiToken>',
  clientId: 'web.zembri',
  expiresIn: 3600 as RequestAuthorizedTokenResponse['expiresIn'],
  refreshToken: '<refreshToken>',
  tokenType: 'Bearer',
};
