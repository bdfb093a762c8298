import { Loading, TabBarLoadingLayout } from '@libraries/design-system';

/** The opportunities tab while its list or texts load: the space between header and tab bar. */
export const ListLoading = () => (
  <TabBarLoadingLayout>
    <Loading />
  </TabBarLoadingLayout>
);
