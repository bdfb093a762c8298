/*
 * Lays out one pressable row, an icon beside its label, and leaves what a press does to the
 * caller.
 */
import { Flex, Pressable, Text, type IconComponent } from '@libraries/design-system';

export const AttachmentOptionRow = ({
  Icon,
  label,
  onPress,
}: {
  readonly Icon: IconComponent;
  readonly label: string;
  readonly onPress: () => void;
}) => (
  <Pressable onPress={onPress} role="button">
    <Flex align="center" direction="row" gap={8} py={12}>
      <Icon colorName="grey900" />
      <Text>{label}</Text>
    </Flex>
  </Pressable>
);
