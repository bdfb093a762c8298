import { ActionSheet } from '@libraries/design-system';
import { useTranslation } from '@libraries/user/translations';

import { OtpAlreadyRequestedMainAction } from './OtpAlreadyRequestedMainAction';
import { OtpAlreadyRequestedTrigger } from './OtpAlreadyRequestedTrigger';
import { useIsScreenInFront } from '@libraries/router';

/** Tells that a login code was asked for less than 30 seconds ago; only informs. */
export const AccountOtpAlreadyRequested = () => {
  const title = useTranslation({ id: 'otpAlreadyRequested.title' });
  const description = useTranslation({ id: 'otpAlreadyRequested.description' });
  // Its status is one for the whole app: only the login screen in front shows the sheet.
  const inFront = useIsScreenInFront();
  if (!inFront) return null;
  return (
    <ActionSheet
      title={title}
      description={description}
      layout="row"
      MainAction={OtpAlreadyRequestedMainAction}
      Trigger={OtpAlreadyRequestedTrigger}
    />
  );
};
