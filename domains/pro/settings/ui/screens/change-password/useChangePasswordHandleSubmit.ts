import { useToasts } from '@libraries/design-system';
import { useChangePassword } from '@libraries/user';
import { useRef } from 'react';
import { match, P } from 'ts-pattern';

import { useAddToast } from '@domains/pro/settings-kit/settingsHooks';
import type { ChangePasswordFormValues } from './ChangePasswordFormValues';

/**
 * Sends the change once at a time; a refused change shows the server's own message, any other
 * failure the generic one. A success empties the form through `onSuccess`.
 */
export const useChangePasswordHandleSubmit = ({
  onSuccess,
}: {
  readonly onSuccess: () => void;
}) => {
  const { isPending, mutate } = useChangePassword();
  const { addToast } = useToasts();
  const showSuccess = useAddToast({
    id: 'changePassword.toasts.successfullyChangedPassword',
    type: 'success',
  });
  const showGenericError = useAddToast({ id: 'changePassword.errors.generic', type: 'error' });
  // A second press before the next render still sees the request under way.
  const running = useRef(false);

  const submitHandler = ({ newPassword, oldPassword }: ChangePasswordFormValues) => {
    if (running.current) return;
    running.current = true;
    mutate(
      { new_password: newPassword, old_password: oldPassword },
      {
        onSuccess: () => {
          showSuccess();
          onSuccess();
        },
        onError: (failure) =>
          match(failure as unknown)
            .with(
              { type: 'DecodedResponseError', statusCode: 400, data: { message: P.string } },
              ({ data: { message } }) => addToast({ message, type: 'error' }),
            )
            .otherwise(showGenericError),
        onSettled: () => {
          running.current = false;
        },
      },
    );
  };

  return { isLoading: isPending, submitHandler };
};
