import { Flex } from '@libraries/design-system';
import { Suspense } from 'react';

import { Loading } from './Loading';
import { SelectCountryForm, type SelectCountryFormProps } from './SelectCountryForm';
import { useForceWritingDirection } from './useForceWritingDirection';

export type SelectCountryScreenProps = SelectCountryFormProps;

/**
 * The country choice at first start. While the layout runs in the wrong direction for the
 * localization's country, only a plain area shows until the app restarts in the right one.
 */
export const SelectCountryScreen = ({ onSubmit }: SelectCountryScreenProps) => {
  const directionMatches = useForceWritingDirection();
  if (!directionMatches)
    return <Flex testID="SelectCountryRestart" grow={1} background="white900" />;
  return (
    <Suspense fallback={<Loading />}>
      <SelectCountryForm onSubmit={onSubmit} />
    </Suspense>
  );
};
