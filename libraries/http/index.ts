export type { ApiRequest, ApiRequestOf, ApiResponse } from './ApiRequest';
export type {
  BaseRequestFailure,
  DecodedResponseError,
  RequestError,
  RequestErrorReason,
  RequestFailure,
  ResponseError,
} from './RequestFailure';
export type { NormalizedRequestInput, RequestInput, RequestSettings } from './RequestInput';
export type { RequestBody } from './withBody';
export type { RequestMethod } from './withMethod';
export type { ErrorLoggerOptions } from './withErrorLogger';
export type { DeviceOs } from './deviceOses';
export type { Client } from './getClient';
export type { HeaderRecord } from './headersToRecord';

// The API methods; the raw ones are in the request module (`@libraries/http/request`).
export { del, get, patch, post, put } from './apiMethods';
export { normalizeReqInput } from './RequestInput';
export { toRequestError, toResponseError } from './RequestFailure';

export { withHeaders } from './withHeaders';
export { withBody } from './withBody';
export { withUrlParams } from './withUrlParams';
export { withCache } from './withCache';
export { withCredentials } from './withCredentials';
export { withSignal } from './withSignal';
export { withTimeout } from './withTimeout';
export { defaultRequestTimeoutMs } from './request';
export { withOptionalSignal } from './withOptionalSignal';
export { withCountryId } from './withCountryId';
export { withClientInfo } from './withClientInfo';
export { withDecoder } from './withDecoder';
export { withMapper } from './withMapper';
export { withErrorStatusCodeDecoder } from './withErrorStatusCodeDecoder';
export { withErrorLogger } from './withErrorLogger';
export { is5xxError } from './is5xxError';
export { isConnectionFailure } from './isConnectionFailure';
export { isNotFoundFailure } from './isNotFoundFailure';
export { isOutcomeUnknown } from './isOutcomeUnknown';
export { applyApiUrl } from './applyApiUrl';

export { withClientId } from './withClientId';
export { withMethod } from './withMethod';
export { fromCodec } from './fromCodec';
export { getClientInfo } from './getClientInfo';
export { deviceOses, getDeviceOs } from './deviceOses';
export { getClient } from './getClient';
export { defaultHeaders } from './defaultHeaders';
