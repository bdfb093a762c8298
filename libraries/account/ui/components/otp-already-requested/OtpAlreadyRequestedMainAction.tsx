import { Button, type ActionSheetActionProps } from '@libraries/design-system';
import { useTranslation } from '@libraries/user/translations';

import { useOtpAlreadyRequestedActions } from './useOtpAlreadyRequestedActions';

export const OtpAlreadyRequestedMainAction = (props: ActionSheetActionProps) => {
  const { close } = useOtpAlreadyRequestedActions();
  const label = useTranslation({ id: 'otpAlreadyRequested.ctaLabel' });
  return (
    <Button {...props} kind="primary" onPress={close}>
      {label}
    </Button>
  );
};
