import { Loading as LoadingState, LoadingLayout } from '@libraries/design-system';

/** A settings screen while its data or texts load. */
export const Loading = () => (
  <LoadingLayout>
    <LoadingState />
  </LoadingLayout>
);
