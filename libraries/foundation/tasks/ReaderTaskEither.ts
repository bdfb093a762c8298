export * from 'fp-ts/ReaderTaskEither';
export { dedupe } from './dedupe';
export { tapErrorIO } from './tapErrorIO';
