import { LoadingName } from '@libraries/foundation';
import { useContext, type ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { getWrapperGap, wrapperStyle } from './dotLoaderStyles';

/**
 * The row that holds the three dots: a busy progress bar named in the current language, or, where
 * the part around it already says what is loading (a loading state's box, a busy button), hidden
 * from screen readers rather than read twice. Before the design system's texts are in (the app's
 * very first wait) there is no name to give, and a nameless bar would be read as nothing useful.
 */
export const DotLoaderWrapper = ({
  announced,
  children,
  size,
}: {
  readonly announced: boolean;
  readonly children: ReactNode;
  readonly size: number;
}) => {
  const name = useContext(LoadingName);
  return (
    <Flex
      testID="DotLoader"
      {...(announced && name !== undefined
        ? {
            accessible: true,
            accessibilityRole: 'progressbar',
            accessibilityLabel: name,
            'aria-busy': true,
          }
        : { 'aria-hidden': true })}
      direction="row"
      grow={0}
      justify="space-between"
      gap={getWrapperGap(size)}
      style={wrapperStyle(size)}
    >
      {children}
    </Flex>
  );
};
