import { withHeaders } from './withHeaders';

/** The OAuth client id of the token requests. */
export const withClientId = (clientId: string) => withHeaders({ client_id: clientId });
