import { createError, type TypedError } from '@libraries/foundation';
import * as E from 'fp-ts/Either';

export type JobIdConversionError = TypedError<'STRING_JOB_ID_COULD_NOT_BE_CONVERTED_TO_INTEGER'>;

const couldNotConvert = createError('STRING_JOB_ID_COULD_NOT_BE_CONVERTED_TO_INTEGER');

// Senders write ids as "12345", " 12345" or "12345abc": the leading integer is the id, as
// `parseInt` without a radix reads it (also "0x" ids, in hexadecimal).
const convertStringJobIdToInteger = (jobId: string): E.Either<JobIdConversionError, number> => {
  const parsed = Number.parseInt(jobId);
  return Number.isNaN(parsed)
    ? E.left(couldNotConvert(`The job_id "${jobId}" could not be converted to an integer.`))
    : E.right(parsed);
};

/** A number passes unchanged; a text is read as its leading integer. */
export const normalizeJobId = (jobId: number | string): E.Either<JobIdConversionError, number> =>
  typeof jobId === 'number' ? E.right(jobId) : convertStringJobIdToInteger(jobId);
