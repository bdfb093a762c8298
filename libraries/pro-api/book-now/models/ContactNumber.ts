import * as t from 'io-ts';

/** The number through which the pro may reach the customer of a job. */
export const ContactNumber = t.type({ contact_number: t.string }, 'ContactNumber');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type ContactNumber = t.TypeOf<typeof ContactNumber>;
