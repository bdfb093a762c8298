export * from 'fp-ts/ReadonlyArray';
export { ensureAllUnionElementsArePresent } from './ensureAllUnionElementsArePresent';
