import { Text } from '@libraries/design-system';

import { useTranslation } from './translations/user-country/userCountryTranslations';

export type SelectCountryErrorMessageProps = {
  /** Whether the choice was sent without a country. */
  readonly shown: boolean;
};

/** Asks for a country after a send without one. */
export const SelectCountryErrorMessage = ({ shown }: SelectCountryErrorMessageProps) => {
  const message = useTranslation({ id: 'selectCountry.errors.required' });
  if (!shown) return null;
  return (
    <Text kind="bodyS" colorName="dangerRed600">
      {message}
    </Text>
  );
};
