// What the neighbouring libraries build on beyond the public surface: the request steps of their
// own account-gateway endpoints, and the time of the cached details for the logs' context.
export { postJsonToAccountGateway } from './endpoints/postJsonToAccountGateway';
export { withStoredTokenAuthorization } from './endpoints/withStoredTokenAuthorization';
export { useUserDetailsUpdatedAt } from './hooks/useUserDetailsUpdatedAt';
