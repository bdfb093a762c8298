import { DotLoader, Flex, LoadingLayout } from '@libraries/design-system';

/** The chat's and the job-details sheet's loading state. */
export const Loading = () => (
  <LoadingLayout>
    <Flex align="center" grow={1} justify="center" testID="ChatLoading">
      <DotLoader colorName="primary300" size={6} />
    </Flex>
  </LoadingLayout>
);
