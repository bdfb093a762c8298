/*
 * Turns the ids and flags of a business entity into a Snowplow context: a schema reference plus
 * data under snake-case names. Every function goes through one helper, which fixes the schema
 * version at 1-0-0, so a new version for a single entity needs a change there.
 */
import { getSnowplowSchema } from '../analytics/getSnowplowSchema';
import type { SnowplowContext } from '../analytics/SnowplowContext';

// The business entities an event concerns, each as an entity context; values pass unchanged.

const entity = (schemaName: string, data: SnowplowContext['data']): SnowplowContext => ({
  schema: getSnowplowSchema({ schemaName, schemaVersion: '1-0-0' }),
  data,
});

export const getProAppointmentContext = ({
  jobId,
  quoteId,
}: {
  /**
   * Ids are typed unknown because nothing here converts or checks them: the number 1 stays a
   * number and an undefined id stays undefined.
   */
  readonly jobId: unknown;
  readonly quoteId: unknown;
}): SnowplowContext => entity('pro_appointment', { job_id: jobId, quote_id: quoteId });

export const getProBookNowContext = ({ quoteId }: { readonly quoteId: unknown }): SnowplowContext =>
  entity('pro_book_now', { quote_id: quoteId });

export const getProOpportunityContext = ({
  profileId,
  requestId,
  requestIsUrgent,
}: {
  readonly profileId: unknown;
  readonly requestId: unknown;
  readonly requestIsUrgent: boolean;
}): SnowplowContext =>
  entity('pro_opportunity', {
    profile_id: profileId,
    request_id: requestId,
    request_is_urgent: requestIsUrgent,
  });

export const getProQuoteContext = ({ quoteId }: { readonly quoteId: unknown }): SnowplowContext =>
  entity('pro_quote', { quote_id: quoteId });

/**
 * Describes the service and not one record, so it carries a flag and no id.
 */
export const getProSecurityScreeningServiceInfoContext = ({
  serviceCanBeQuotedWhileVerificationIsPending,
}: {
  readonly serviceCanBeQuotedWhileVerificationIsPending: boolean;
}): SnowplowContext =>
  entity('pro_security_screening_service_info', {
    service_can_be_quoted_while_verification_is_pending:
      serviceCanBeQuotedWhileVerificationIsPending,
  });

export const getProServiceProfileContext = ({
  profileId,
}: {
  readonly profileId: unknown;
}): SnowplowContext => entity('pro_service_profile', { profile_id: profileId });
