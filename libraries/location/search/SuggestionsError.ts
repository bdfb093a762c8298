/*
 * Names the failures of the two searches as unions of tagged errors: missing keys and undecodable
 * answers are shared, the failed request differs by search.
 */
import type { TypedError } from '@libraries/foundation';

export type AlgoliaKeysNotSetError = TypedError<'ALGOLIA_KEYS_NOT_SET'>;
export type AlgoliaDecodingError = TypedError<'FAILED_TO_DECODE_ALGOLIA_RESPONSE'>;

export type LocationSuggestionsError =
  | AlgoliaKeysNotSetError
  | TypedError<'FAILED_TO_GET_ALGOLIA_LOCATION_SUGGESTIONS'>
  | AlgoliaDecodingError;

export type ServiceSuggestionsError =
  | AlgoliaKeysNotSetError
  | TypedError<'FAILED_TO_GET_ALGOLIA_SERVICE_SUGGESTIONS'>
  | AlgoliaDecodingError;
