/*
 * Builds a failure record that holds only its type name.
 */
import type { GenericError } from './GenericError';

export const createGenericError = <T extends string>(type: T): GenericError<T> => ({ type });
