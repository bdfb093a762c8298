// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { UserAuthenticationTranslations } from '@libraries/account';
import { Button, useFormContext } from '@libraries/design-system';

import { useSubmitLoginWithEmail } from './useSubmitLoginWithEmail';

/** Logs in; busy, and deaf to presses, until the login and the navigation after it are done. */
export const SubmitButton = () => {
  const {
    formState: { isSubmitting },
  } = useFormContext();
  const submit = useSubmitLoginWithEmail();
  const label = UserAuthenticationTranslations.useTranslation({
    id: 'loginWithEmail.form.buttons.submit.label',
  });
  return (
    <Button kind="primary" shape="squared" loading={isSubmitting} onPress={submit}>
      {label}
    </Button>
  );
};
