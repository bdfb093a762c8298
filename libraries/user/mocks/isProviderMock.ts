/*
 * A sample answer for a user who is a provider.
 */
import type { IsProvider } from '../models/isProviderCodec';

export const isProviderMock: IsProvider = { is_provider: true };
