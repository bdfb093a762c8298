// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';
/* eslint-disable react-hooks/refs -- React Hook Form's controller field carries the field's ref; this file is not compiled */
import { Flex, Pressable } from '@libraries/design-system';
import { ArrowUp16 } from '@libraries/design-system/icons/glyphs/ArrowUp16';
import { useRef, useState, type ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { usePublishTextMessage } from '../../publishers/usePublishTextMessage';
import type { ConversationId } from '../../publishers/useEnvelopeHeader';
import { useTranslation } from '../../translations/chat-intl';
import { MultiLineTextInput } from './MultiLineTextInput';
import { useSendOnEnter } from './useSendOnEnter';
import {
  TEXT_FIELD_HARD_MAX_LENGTH,
  TEXT_MESSAGE_INPUT_MAX_LENGTH,
  type MessageFormValues,
} from './MessageFormValues';

export type TextMessageInputProps = {
  readonly conversationId: ConversationId;
  readonly onPublishMessage?: () => void;
};

/** The round arrow that sends; greyed while the text is too long. */
const SendButton = ({
  dimmed,
  disabled,
  onPress,
}: {
  readonly dimmed: boolean;
  readonly disabled: boolean;
  readonly onPress: () => void;
}) => (
  <Flex align="flex-end" style={{ alignSelf: 'flex-end' }}>
    <Pressable
      accessibilityLabel={useTranslation({ id: 'chat.sendMessage.button.label' })}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      role="button"
    >
      <Flex background={dimmed ? 'grey100' : 'primary300'} borderRadius={64} p={4}>
        <ArrowUp16 colorName="white900" />
      </Flex>
    </Pressable>
  </Flex>
);

/** The text box's border: red while the text is too long, black while the field has the focus. */
const Wrapper = ({
  children,
  focused,
  invalid,
}: {
  readonly children: ReactNode;
  readonly focused: boolean;
  readonly invalid: boolean;
}) => (
  <Flex
    align="center"
    background="grey025"
    borderColor={invalid ? 'dangerRed600' : focused ? 'black900' : 'grey075'}
    borderRadius={20}
    borderSize={1}
    // The field, then its send button, in the layout's own direction.
    direction="row"
    grow={1}
    minHeight={40}
    px={16}
    py={8}
    shrink={1}
  >
    {children}
  </Flex>
);

/** The bordered text box: the message field and the send button. */
export const TextMessageInput = ({ conversationId, onPublishMessage }: TextMessageInputProps) => {
  const [focused, setFocused] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const { handleSubmit, setFocus } = useFormContext<MessageFormValues>();
  const { field, fieldState } = useController<MessageFormValues, 'message'>({
    name: 'message',
    rules: {
      required: true,
      maxLength: TEXT_MESSAGE_INPUT_MAX_LENGTH,
      validate: { valid: (text) => text.trim() !== '' },
    },
  });
  const publish = usePublishTextMessage({ conversationId });
  const placeholder = useTranslation({ id: 'chat.sendMessage.input.placeholder' });
  const errorKind = fieldState.error?.type;
  const tooLong = errorKind === 'maxLength';

  // One press sends once: the text stays in the field until the channel has taken it, and the
  // button waits for that answer.
  const send = handleSubmit(
    async ({ message }) => {
      if (sendingRef.current) return;
      sendingRef.current = true;
      setSending(true);
      try {
        await publish(message);
      } finally {
        sendingRef.current = false;
        setSending(false);
      }
      onPublishMessage?.();
    },
    (errors) => {
      if (errors.message?.type === 'required') setFocus('message');
    },
  );

  const sendOnEnter = useSendOnEnter(() => void send());

  return (
    <Wrapper focused={focused} invalid={tooLong}>
      <Flex grow={1} justify="center" shrink={1}>
        <MultiLineTextInput
          accessibilityLabel={placeholder}
          maxLength={TEXT_FIELD_HARD_MAX_LENGTH}
          onBlur={() => {
            setFocused(false);
            field.onBlur();
          }}
          onChange={field.onChange}
          onFocus={() => setFocused(true)}
          {...sendOnEnter}
          placeholder={placeholder}
          placeholderTextColor="grey600"
          ref={field.ref}
          value={field.value}
        />
      </Flex>
      <SendButton disabled={tooLong || sending} dimmed={tooLong} onPress={() => void send()} />
    </Wrapper>
  );
};
