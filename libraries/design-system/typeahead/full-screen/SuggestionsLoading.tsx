/*
 * Stands in for the list with a small padded dot loader.
 */
import { DotLoader } from '../../dot-loader/DotLoader';
import { Flex } from '../../flex/Flex';

export const SuggestionsLoading = () => (
  <Flex testID="SuggestionsLoading" align="flex-start" p={16}>
    <DotLoader size={6} colorName="primary300" />
  </Flex>
);
