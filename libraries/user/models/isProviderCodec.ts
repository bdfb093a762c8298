/*
 * Decodes an object whose `is_provider` must be a boolean; null is refused.
 */
import * as t from 'io-ts';

export const isProviderCodec = t.type({ is_provider: t.boolean }, 'IsProvider');
export type IsProvider = t.TypeOf<typeof isProviderCodec>;
