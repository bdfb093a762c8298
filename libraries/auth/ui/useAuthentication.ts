/*
 * Turns the token held in the jotai store into the authentication state that components read.
 * Subscribing to the atom redraws the caller when the token changes, and the authorization type is
 * derived from that same token in each render, so the two cannot drift apart.
 */
import { useAtomValue, useSetAtom } from 'jotai';

import type { TokenSetter } from '../requests/login';
import {
  getAuthorizationTypeFromApiToken,
  type AuthorizationType,
} from '../tokens/getAuthorizationTypeFromApiToken';
import { apiTokenAtom, setNullableApiToken } from './apiTokenAtom';

export type AuthenticationState = {
  /** Present whenever a token is held, authorized or public. */
  readonly apiToken?: string;
  readonly authorizationType: AuthorizationType;
  /** Stays the same function across renders. */
  readonly setApiToken: TokenSetter;
};

/**
 * The returned object is new in each render, so dependency lists should name its fields rather
 * than the object.
 */
export const useAuthentication = (): AuthenticationState => {
  const apiToken = useAtomValue(apiTokenAtom);
  const setApiToken = useSetAtom(setNullableApiToken);
  return {
    apiToken,
    authorizationType: getAuthorizationTypeFromApiToken(apiToken),
    setApiToken,
  };
};
