import { DotLoader } from '../dot-loader/DotLoader';
import { Flex } from '../flex/Flex';
import { LoadingLayout } from './LoadingLayout';

/**
 * What a screen shows while its code loads: the same dot loader its own loading state shows, so
 * that the wait is visible at once and nothing jumps when the screen takes over.
 */
export const ScreenLoading = () => (
  <LoadingLayout>
    <Flex testID="ScreenLoading" align="center" grow={1} justify="center">
      <DotLoader colorName="primary300" size={6} />
    </Flex>
  </LoadingLayout>
);
