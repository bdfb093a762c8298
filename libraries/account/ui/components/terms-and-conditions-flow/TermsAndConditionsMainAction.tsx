/*
 * Turns a press into a signing request and routes its outcome: success runs the owner's
 * `onSigned`, while failure shows a toast and writes a log. The terms and the token come from the
 * context, the button's shape and size from the sheet.
 */
import { Button, type ActionSheetActionProps } from '@libraries/design-system';
import { trackLog, trackTap } from '@libraries/tracking';
import { useAddToast, useSignTermsAndConditions } from '@libraries/user/hooks';
import { useTranslation } from '@libraries/user/translations';

import { useTermsAndConditionsData } from './useTermsAndConditionsData';

/** Signs the terms; signing also marks the cached terms as signed, for every reader. */
export const TermsAndConditionsMainAction = ({ shape, size }: ActionSheetActionProps) => {
  const { accessToken, id, onSigned } = useTermsAndConditionsData();
  const label = useTranslation({ id: 'termsAndConditionsFlow.ctaLabel' });
  const showErrorToast = useAddToast({ id: 'toasts.errors.generic', type: 'error' });
  const { mutate, isPending } = useSignTermsAndConditions({
    accessToken,
    onSuccess: onSigned,
    // Nothing here closes or resets the sheet, so it stays for another try once `isPending` is
    // false again.
    onError: (error) => {
      showErrorToast();
      trackLog({
        message: 'Failed to sign terms and conditions',
        status: 'critical',
        error,
        context: { id },
      });
    },
  });
  const accept = () => {
    trackTap({ data: { itemName: 'terms-and-conditions-accept' } });
    mutate(id);
  };
  return (
    <Button kind="primary" loading={isPending} onPress={accept} shape={shape} size={size}>
      {label}
    </Button>
  );
};
