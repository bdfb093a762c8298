export type { TypedError } from './TypedError';
export type { GenericError } from './GenericError';
export { createError } from './createError';
export { createGenericError } from './createGenericError';
export { simplifyTaskEitherUnion } from './simplifyTaskEitherUnion';
