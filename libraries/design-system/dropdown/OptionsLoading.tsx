import { DotLoader } from '../dot-loader/DotLoader';
import { Flex } from '../flex/Flex';

export const OptionsLoading = () => (
  <Flex p={16} align="flex-start" testID="OptionsLoading">
    <DotLoader size={6} colorName="primary300" />
  </Flex>
);
