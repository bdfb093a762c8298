import { LoadingName, useNoteLoadingShown } from '@libraries/foundation';
import { useContext } from 'react';

import { DotLoader } from '../dot-loader/DotLoader';
import { Flex } from '../flex/Flex';

/**
 * The standard loading state: a dot loader centred in the space it gets. The box is what screen
 * readers announce, a busy progress bar named "Loading"; the dots inside stay hidden from them.
 */
export const Loading = () => {
  useNoteLoadingShown();
  return (
    <Flex
      testID="Loading"
      grow={1}
      align="center"
      justify="center"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={useContext(LoadingName)}
      aria-busy
    >
      <DotLoader size={6} colorName="primary300" announced={false} />
    </Flex>
  );
};
