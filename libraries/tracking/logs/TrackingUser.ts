/** The signed-in user as logs and analytics know them. */
export type TrackingUser = {
  readonly id: string;
  readonly email?: string;
};

/** An empty e-mail is left out rather than sent empty. */
export const toUserRecord = ({ id, email }: TrackingUser): TrackingUser =>
  email === undefined || email === '' ? { id } : { id, email };
