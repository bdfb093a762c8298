import { LocationUiTranslations } from '@libraries/location';

import { Button } from '../buttons/Button';
import { useResetErrorBoundary } from '../error-boundary/useResetErrorBoundary';
import { Flex } from '../flex/Flex';
import { Text } from '../typography/Text';

/**
 * Stands in for the area dropdowns when their areas cannot be read: what failed, and a retry
 * that reads them again.
 */
export const LocationDropdownErrorState = () => {
  const translate = LocationUiTranslations.useTranslate();
  const retry = useResetErrorBoundary();
  return (
    <Flex gap={12} align="flex-start" testID="LocationDropdownErrorState">
      <Text kind="bodyS" colorName="dangerRed600">
        {translate({ id: 'location.areaDropdown.loadError.message' })}
      </Text>
      <Button kind="secondary" shape="squared" size="small" onPress={retry}>
        {translate({ id: 'location.areaDropdown.loadError.retry' })}
      </Button>
    </Flex>
  );
};
