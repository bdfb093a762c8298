/*
 * Wraps a signed-in and a public sample token in the answer each kind of token request gets.
 * `satisfies` makes a missing or extra field a compile error but leaves the values' types
 * unchecked.
 */
import type {
  RequestAuthorizedTokenResponse,
  RequestPublicTokenResponse,
} from '../tokens/tokenResponses';
import { authorizedUserTokenMock, publicUserTokenMock } from './sampleTokens';

// Typed loosely on purpose: these are wire payloads, as the identity service sends them.
export const requestAuthorizedTokenResponseMock = {
  accessToken: authorizedUserTokenMock,
  clientId: 'app.android.pro',
  expiresIn: 3600,
  refreshToken: 'sample-refresh-token',
  tokenType: 'Bearer',
} satisfies Record<keyof RequestAuthorizedTokenResponse, unknown>;

/**
 * The `refreshToken` key must stay even though its value is null.
 */
export const requestPublicTokenResponseMock = {
  accessToken: publicUserTokenMock,
  clientId: 'app.android.pro.public',
  expiresIn: 3600,
  refreshToken: null,
  tokenType: 'Bearer',
} satisfies Record<keyof RequestPublicTokenResponse, unknown>;
