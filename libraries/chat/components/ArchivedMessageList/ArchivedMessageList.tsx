import { Flex, MaxWidth720px } from '@libraries/design-system';
import { FlatList } from '@libraries/design-system/list';
import { memo } from 'react';

import { useArchivedMessages } from '../../endpoints/useArchivedMessages';
import type { ArchivedMessage } from '../../records/chatRecords';
import { DateLabel } from '../Bubble/DateLabel';
import { useFormatMessageDate } from '../Bubble/useFormatMessageDate';
import { ImageSheet } from '../ImageSheet/ImageSheet';
import { ArchivedBubble } from './ArchivedBubble';

type Row = { readonly message: ArchivedMessage; readonly above: ArchivedMessage | undefined };

/** The date above the first archived message of each day, as the list runs from the top. */
const ArchivedDateSection = ({
  above,
  createDate,
}: {
  readonly createDate: string;
  /** The record drawn above this one, if any. */
  readonly above: ArchivedMessage | undefined;
}) => {
  const formatDate = useFormatMessageDate();
  const date = formatDate(new Date(createDate));
  if (above !== undefined) {
    if (above.create_date === '') return null;
    if (formatDate(new Date(above.create_date)) === date) return null;
  }
  return <DateLabel date={date} />;
};

const ArchivedRow = memo(function ArchivedRow({ above, message }: Row) {
  return (
    <Flex px={16}>
      <MaxWidth720px>
        <ArchivedDateSection above={above} createDate={message.create_date} />
        <ArchivedBubble message={message} />
      </MaxWidth720px>
    </Flex>
  );
});

const keyOf = ({ message }: Row) => String(message.message_id);
const renderRow = ({ item }: { readonly item: Row }) => (
  <ArchivedRow above={item.above} message={item.message} />
);

/**
 * The archived conversation of a quote, from the top in the order the archive gives, with the
 * image sheet of its pictures beside it. It waits (suspends) until the archive is loaded; a
 * failure goes to the host's error boundary.
 */
export const ArchivedMessageList = ({
  onImageSheetView,
  quoteId,
}: {
  readonly quoteId: number;
  readonly onImageSheetView?: () => void;
}) => {
  const messages = useArchivedMessages({ quoteId });
  const rows: Row[] = messages.map((message, index) => ({ message, above: messages[index - 1] }));
  return (
    <Flex grow={1} minHeight={0} shrink={1}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        listHeaderElement={<Flex py={2} testID="ArchivedMessageList.Header" />}
        renderItem={renderRow}
      />
      <ImageSheet onImageSheetView={onImageSheetView} />
    </Flex>
  );
};
