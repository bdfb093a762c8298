export {
  disableUserInteractionsAtom,
  userInteractionsStateAtom,
} from './userInteractionsStateAtom';
export { useDisableUserInteractions } from './useDisableUserInteractions';
export { useUserInteractionsAreDisabled } from './useUserInteractionsAreDisabled';
