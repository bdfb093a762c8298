import { Flex } from '../flex/Flex';
import { rtl } from '../style-utils/rtl';
import { useTheme } from '../theme/useTheme';
import { Text } from '../typography/Text';

export type AddonSide = 'left' | 'right';

const sideStyles = {
  left: rtl({
    borderLeftWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  }),
  right: rtl({
    borderRightWidth: 1,
    borderLeftWidth: 0,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  }),
} as const;

/**
 * A text block joined to one side of the field (a currency symbol, a prefix); with the field's
 * square corners on that side it draws one outline around both.
 */
export const Addon = ({
  children,
  side,
}: {
  readonly children: string;
  readonly side: AddonSide;
}) => {
  const theme = useTheme();
  return (
    <Flex
      testID={`TextInput.Addon.${side}`}
      align="center"
      justify="center"
      px={16}
      minWidth={60}
      background="white900"
      style={[
        {
          borderColor: theme.palette.colors.grey100,
          borderStyle: 'solid',
          borderTopWidth: 1,
          borderBottomWidth: 1,
        },
        sideStyles[side]({ theme }),
      ]}
    >
      <Text kind="bodyMMedium" colorName={side === 'left' ? 'grey600' : 'black900'}>
        {children}
      </Text>
    </Flex>
  );
};
