import { Flex, Text } from '@libraries/design-system';
import { useLocalizedDateFormat } from '@libraries/i18n';

import type { ChatMessage } from '../../messages/messageCodec';
import { timetokenToDate } from './timetokenToDate';

const datePattern = 'dd MMMM yyyy';

/**
 * The date above the oldest message of each day: the oldest loaded message always has one, the
 * others when the next older message fell on another day.
 */
export const DateSection = ({
  message,
  older,
}: {
  readonly message: ChatMessage;
  /** The next older message of the list, if any. */
  readonly older: ChatMessage | undefined;
}) => {
  const formatDate = useLocalizedDateFormat();
  const date = formatDate(timetokenToDate(message.timetoken), datePattern, {
    excludeArabicEnforcedMonthsFormatting: true,
  });
  if (older !== undefined) {
    if (older.timetoken === '') return null;
    if (
      formatDate(timetokenToDate(older.timetoken), datePattern, {
        excludeArabicEnforcedMonthsFormatting: true,
      }) === date
    )
      return null;
  }
  return (
    <Flex align="center" pb={8} pt={16}>
      <Text colorName="grey300" kind="bodyS">
        {date}
      </Text>
    </Flex>
  );
};
