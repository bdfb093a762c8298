/*
 * Adds the translated link and countdown texts to the phone-verification view; they follow the
 * spread, so callers cannot replace them.
 */
import {
  getFormattedTimeoutInSeconds,
  RequestOtpCtaView,
  type RequestOtpCtaProps,
} from '@libraries/phone-verification';
import { useTranslation } from '@libraries/user/translations';

/** The request-code control in the account wording. */
export const RequestOtpCta = (props: RequestOtpCtaProps) => {
  const link = useTranslation({ id: 'formElements.requestOtpCta.active' });
  // Built on every render, with 0 seconds when there is no countdown; 9 seconds read as "00:09".
  const codeSent = useTranslation({
    id: 'formElements.requestOtpCta.codeSent',
    values: { countdown: getFormattedTimeoutInSeconds(props.countdown ?? 0) },
  });
  return <RequestOtpCtaView {...props} link={link} codeSent={codeSent} linkKind="bodySMedium" />;
};
