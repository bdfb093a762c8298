import { Flex, useTheme } from '@libraries/design-system';
import { Checkmark12 } from '@libraries/design-system/icons/glyphs/Checkmark12';

import { useTranslation } from '../../translations/chat-intl';

export const DoubleCheckmark = ({
  read,
  variant,
}: {
  readonly read: boolean;
  readonly variant: 'bubble' | 'map';
}) => {
  const unread = variant === 'map' ? 'white900' : 'grey100';
  const colorName = read ? 'primary300' : unread;
  const label = useTranslation({ id: read ? 'chat.readMark.read' : 'chat.readMark.sent' });
  // The second tick stands 8 towards the end: to the right, or to the left right to left.
  const { dir } = useTheme();
  return (
    <Flex
      accessibilityLabel={label}
      accessible
      // The mark is a picture that says whether the customer has read the message.
      role="img"
      direction="row"
      position="relative"
      pr={variant === 'map' ? 8 : 0}
      testID={read ? 'ReadMark.read' : 'ReadMark.unread'}
    >
      <Checkmark12 colorName={colorName} />
      <Flex position="absolute" top={0} {...(dir === 'rtl' ? { right: 8 } : { left: 8 })}>
        <Checkmark12 colorName={colorName} />
      </Flex>
    </Flex>
  );
};
