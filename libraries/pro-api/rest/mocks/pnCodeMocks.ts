/*
 * Provides a sample payment reference, the same on the wire and decoded.
 */
import type { PnCode } from '../models/pnCodeCodec';

export const mockedPnCode: PnCode = { pn_code: 'PN202307170042' };
