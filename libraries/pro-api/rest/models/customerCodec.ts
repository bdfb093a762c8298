/*
 * Reads a customer's job count and sign-up date; the date stays text, unlike a job's `signupDate`.
 */
import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

export const customerCodec = t.type(
  { completed_job_request_count: t.number, sign_up_date: nullable(t.string) },
  'Customer',
);
export type Customer = t.TypeOf<typeof customerCodec>;
