/**
 * Terms that a login has to have accepted before it may finish, with the tokens that the login
 * goes on with once they are signed. The tokens are held in memory only.
 */
export type PendingTermsAndConditions = {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly id: number;
  readonly link: string;
};
