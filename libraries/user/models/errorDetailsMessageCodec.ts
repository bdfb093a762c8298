import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

/** The 400 body of the password check, the password change and the preferences update. */
export const errorDetailsMessageCodec = t.type(
  { error_details: nullable(t.string), message: t.string },
  'ErrorDetailsMessage',
);
export type ErrorDetailsMessage = t.TypeOf<typeof errorDetailsMessageCodec>;
