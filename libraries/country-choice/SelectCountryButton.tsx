import { Button } from '@libraries/design-system';

import { useTranslation } from './translations/user-country/userCountryTranslations';

export type SelectCountryButtonProps = {
  readonly onPress: () => void;
};

/** Sends the country choice; always enabled, so that pressing it without a choice explains why. */
export const SelectCountryButton = ({ onPress }: SelectCountryButtonProps) => {
  const label = useTranslation({ id: 'selectCountry.cta' });
  return (
    <Button kind="primary" shape="squared" onPress={onPress}>
      {label}
    </Button>
  );
};
