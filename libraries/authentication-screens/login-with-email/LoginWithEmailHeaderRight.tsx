import { Empty } from '@libraries/foundation';

/** The header's right side stays empty. */
export const LoginWithEmailHeaderRight = Empty;
