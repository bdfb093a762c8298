/** The tokens of an account in the flow, as the token request or the reactivation gave them. */
export type ReactivationFlowTokens = {
  readonly accessToken: string;
  readonly refreshToken: string;
};

/**
 * Where the flow stands: a pending deactivation or deletion request that blocks the login; a
 * deactivated account, with its tokens; the reactivated account, with its new tokens.
 */
export type ReactivationFlowStep =
  | { readonly type: 'pendingDeletionDeactivationRequestInfo' }
  | ({ readonly type: 'accountReactivation' } & ReactivationFlowTokens)
  | ({ readonly type: 'accountReactivated' } & ReactivationFlowTokens);
