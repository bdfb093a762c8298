// The countries' flags, for the country choice of the app's first screen, which must not carry
// the rest of the account library's code.
export { Flag } from './flags/Flag';
export type { FlagProps } from './flags/Flag';
