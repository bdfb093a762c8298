import { Loading as LoadingState, LoadingLayout } from '@libraries/design-system';

/** The appointment's details while they load, filling the screen. */
export const Loading = () => (
  <LoadingLayout>
    <LoadingState />
  </LoadingLayout>
);
