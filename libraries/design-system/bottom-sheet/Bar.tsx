import { Flex } from '../flex/Flex';

/** The grab bar of the iOS panel. */
export const Bar = () => (
  <Flex direction="row" justify="center">
    <Flex
      testID="BottomSheet.Bar"
      basis={48}
      height={4}
      background="grey075"
      style={{ marginTop: 4 }}
    />
  </Flex>
);
