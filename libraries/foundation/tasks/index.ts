export * as ReaderTaskEither from './ReaderTaskEither';
export * as Task from './Task';
export * as TaskEither from './TaskEither';
export { createDedupeCache } from './createDedupeCache';
export type { DedupeCache } from './createDedupeCache';
export { hashReaderEnvironment } from './hashReaderEnvironment';
// The query cache takes tasks at this one bridge; it is reached by name as well as through
// the namespace.
export { toPromise } from './TaskEither';
