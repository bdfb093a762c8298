/*
 * Defines the trackers of the consumer's request flow by binding a schema name and a field mapping
 * to one of the shared event shapes. The schema is fixed once at load; each call then only maps
 * its input and sends it.
 */
import {
  errorTypeData,
  withContextAndData,
  withDataOnly,
  type ErrorTypeInput,
} from './featureEventShapes';

// Events of the consumer's book-now request creation shipped with the app; every request is
// of the book-now business model (id 2).

const bookNowBusinessModel = 2;

export const trackConsumerChatMessageSendFail = withContextAndData<ErrorTypeInput>(
  'consumer_chat_message_send_fail',
  errorTypeData,
);
export const trackConsumerChatMessagesRetrievalFail = withContextAndData<ErrorTypeInput>(
  'consumer_chat_messages_retrieval_fail',
  errorTypeData,
);
export const trackLocationPermissionError = withContextAndData<ErrorTypeInput>(
  'location_retrieval_fail',
  errorTypeData,
);
/**
 * The business model is added here and not taken from the caller, so job 5 is sent as
 * business_model 2 and job_id 5.
 */
export const trackRequestCreateSuccess = withDataOnly(
  'request_create_success',
  ({ jobId }: { readonly jobId: unknown }) => ({
    business_model: bookNowBusinessModel,
    job_id: jobId,
  }),
);
/**
 * The last argument replaces the default schema version 1-0-0 for this event alone.
 */
export const trackRequestCreationFlowStart = withDataOnly(
  'request_creation_flow_start',
  ({ serviceId }: { readonly serviceId: unknown }) => ({
    business_model: bookNowBusinessModel,
    service_id: serviceId,
  }),
  '1-0-1',
);
export const trackServiceRedirection = withContextAndData(
  'service_redirect',
  ({
    originalServiceId,
    redirectServiceId,
  }: {
    readonly originalServiceId: unknown;
    readonly redirectServiceId: unknown;
  }) => ({ original_service_id: originalServiceId, redirect_service_id: redirectServiceId }),
);
