import { Flex, Text } from '@libraries/design-system';

/** The day above the first message of a run of messages of that day. */
export const DateLabel = ({ date }: { readonly date: string }) => (
  <Flex align="center" pb={8} pt={16}>
    <Text colorName="grey600" kind="bodyS">
      {date}
    </Text>
  </Flex>
);
