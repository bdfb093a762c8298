import {
  getFormattedTimeoutInSeconds,
  RequestOtpCtaView,
  type RequestOtpCtaProps,
} from '@libraries/phone-verification';
import { useUntypedTranslation } from '@libraries/user/translations';

/** The request-code control in the account wording. */
export const RequestOtpCta = (props: RequestOtpCtaProps) => {
  const link = useUntypedTranslation({ id: 'formElements.requestOtpCta.active' });
  const codeSent = useUntypedTranslation({
    id: 'formElements.requestOtpCta.codeSent',
    values: { countdown: getFormattedTimeoutInSeconds(props.countdown ?? 0) },
  });
  return <RequestOtpCtaView {...props} link={link} codeSent={codeSent} linkKind="bodySMedium" />;
};
