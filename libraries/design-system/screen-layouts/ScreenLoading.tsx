import { Flex } from '../flex/Flex';
import { Loading } from '../loaders/Loading';
import { LoadingLayout } from './LoadingLayout';

/**
 * What a screen shows while its code loads: the same loading state its own data shows, so that
 * the wait is visible and announced at once, and nothing jumps when the screen takes over.
 */
export const ScreenLoading = () => (
  <LoadingLayout>
    <Flex testID="ScreenLoading" grow={1}>
      <Loading />
    </Flex>
  </LoadingLayout>
);
