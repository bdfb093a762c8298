// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Button } from '@libraries/design-system';
import { useFormContext } from 'react-hook-form';

import type { SelectCountryFormValues, SelectCountrySubmitValues } from './SelectCountryFormValues';
import { useTranslation } from './translations/user-country/userCountryTranslations';

export type SelectCountryButtonProps = {
  readonly onSubmit: (values: SelectCountrySubmitValues) => void;
};

/** Sends the country choice; always enabled, so that pressing it without a choice explains why. */
export const SelectCountryButton = ({ onSubmit }: SelectCountryButtonProps) => {
  const { handleSubmit } = useFormContext<SelectCountryFormValues>();
  const label = useTranslation({ id: 'selectCountry.cta' });
  const submit = handleSubmit(({ country }) => {
    // The required rule has run: a submit without a country never gets here.
    if (country !== undefined) onSubmit({ country });
  });
  return (
    <Button kind="primary" shape="squared" onPress={() => void submit()}>
      {label}
    </Button>
  );
};
