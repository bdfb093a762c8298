import type { ChunkFailureProps } from '@libraries/foundation';

import { Button } from '../buttons/Button';
import { Flex } from '../flex/Flex';
import { useTranslate } from '../translations/stravon-ui/stravonUiTranslations';
import { Text } from '../typography/Text';

/**
 * A screen whose code failed to load, in the screen's own place: what failed, and a button that
 * loads it again. Its texts come with the design system's, loaded before any screen draws, so
 * that it never waits for a table itself.
 */
export const ChunkFailureState = ({ retry }: ChunkFailureProps) => {
  const translate = useTranslate();
  return (
    <Flex testID="ChunkFailureState" grow={1} align="center" justify="center" gap={16} px={24}>
      <Text kind="headingXS" align="center" role="heading">
        {translate({ id: 'chunkFailure.title' })}
      </Text>
      <Text kind="bodyS" colorName="grey600" align="center">
        {translate({ id: 'chunkFailure.description' })}
      </Text>
      <Button kind="primary" shape="squared" size="large" onPress={retry}>
        {translate({ id: 'chunkFailure.retry' })}
      </Button>
    </Flex>
  );
};
