import type { TextInputProps } from 'react-native';

/** The phone's field has no key events: a message goes out with the send button alone. */
export const useSendOnEnter = (_send: () => void): Pick<TextInputProps, 'onKeyPress'> => ({});
