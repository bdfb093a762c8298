import { literalNumberFromString } from '@libraries/foundation';
import * as t from 'io-ts';

/**
 * How the customer may be contacted: 0 by message only, 1 by phone with the number shown, 2 by
 * phone through a number assigned for the job. The server sends the number or its text; the
 * conversion is numeric, so null arrives as 0.
 */
export const callPreferenceCodec = t.union(
  [literalNumberFromString(0), literalNumberFromString(1), literalNumberFromString(2)],
  'CallPreference',
);
export type CallPreference = t.TypeOf<typeof callPreferenceCodec>;
