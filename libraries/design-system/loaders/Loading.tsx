import { DotLoader } from '../dot-loader/DotLoader';
import { Flex } from '../flex/Flex';
import { useTranslation } from '../translations/stravon-ui/stravonUiTranslations';

/**
 * The standard loading state: a dot loader centred in the space it gets. The box is what screen
 * readers announce, a busy progress bar named "Loading"; the dots inside stay hidden from them.
 */
export const Loading = () => (
  <Flex
    testID="Loading"
    grow={1}
    align="center"
    justify="center"
    accessible
    accessibilityRole="progressbar"
    accessibilityLabel={useTranslation({ id: 'loading.accessibilityLabel' })}
    aria-busy
  >
    <DotLoader size={6} colorName="primary300" />
  </Flex>
);
