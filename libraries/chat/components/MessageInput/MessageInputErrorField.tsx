'use no memo';
import { Text } from '@libraries/design-system';
import { useFormContext, useFormState } from 'react-hook-form';

import { Translation } from '../../translations/chat-intl';
import { TEXT_MESSAGE_INPUT_MAX_LENGTH, type MessageFormValues } from './MessageFormValues';

/** Under the box, while the text is over the limit: how long it is against the limit. */
export const MessageInputErrorField = () => {
  const { watch } = useFormContext<MessageFormValues>();
  const { errors } = useFormState<MessageFormValues>({ name: 'message' });
  if (errors.message?.type !== 'maxLength') return null;
  return (
    <Text colorName="dangerRed600" kind="bodySMedium">
      <Translation
        id="chat.sendMessage.input.charactersLimit"
        values={{
          amount: String(watch('message').length),
          total: String(TEXT_MESSAGE_INPUT_MAX_LENGTH),
        }}
      />
    </Text>
  );
};
