import { Flex, Loading as LoadingState, LoadingLayout } from '@libraries/design-system';

/** The chat's and the job-details sheet's loading state. */
export const Loading = () => (
  <LoadingLayout>
    <Flex grow={1} testID="ChatLoading">
      <LoadingState />
    </Flex>
  </LoadingLayout>
);
