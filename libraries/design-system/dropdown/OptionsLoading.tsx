import { Flex } from '../flex/Flex';
import { Loading } from '../loaders/Loading';

/** The options of a menu while they load, at the menu's start edge. */
export const OptionsLoading = () => (
  <Flex p={16} align="flex-start" testID="OptionsLoading">
    <Loading />
  </Flex>
);
