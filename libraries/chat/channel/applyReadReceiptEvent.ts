import type { ChatMessage } from '../messages/messageCodec';
import type { RealtimeMessageActionEvent } from '../realtime/RealtimeClient.types';

export const isReadReceiptEvent = ({ type, value }: RealtimeMessageActionEvent): boolean =>
  type === 'status' && value === 'READ';

const withReceipts = (
  message: ChatMessage,
  receipts: NonNullable<ChatMessage['actions']>['status']['READ'],
): ChatMessage => {
  const { actions: _actions, ...rest } = message;
  return receipts.length === 0 ? rest : { ...rest, actions: { status: { READ: receipts } } };
};

/**
 * The list after a read receipt was added or removed: only the other party's receipts count,
 * and a removal takes its receipt away. Messages the event does not name keep their identity,
 * so their rows are not drawn again.
 */
export const applyReadReceiptEvent = (
  messages: readonly ChatMessage[],
  event: RealtimeMessageActionEvent,
): readonly ChatMessage[] => {
  let changed = false;
  const next = messages.map((message) => {
    if (message.timetoken !== event.messageTimetoken) return message;
    if (event.uuid === message.message.senderId) return message;
    const receipts = message.actions?.status.READ ?? [];
    const others = receipts.filter(
      ({ actionTimetoken, uuid }) =>
        !(actionTimetoken === event.actionTimetoken && uuid === event.uuid),
    );
    if (event.event === 'removed') {
      if (others.length === receipts.length) return message;
      changed = true;
      return withReceipts(message, others);
    }
    if (others.length !== receipts.length) return message;
    changed = true;
    return withReceipts(message, [
      ...receipts,
      { actionTimetoken: event.actionTimetoken, uuid: event.uuid },
    ]);
  });
  return changed ? next : messages;
};
