export type MessageFormValues = { readonly message: string };

export const TEXT_MESSAGE_INPUT_MAX_LENGTH = 2000;

/** The native field's own cap; the form's 2000 is a rule, so a longer text can be typed and shown too long. */
export const TEXT_FIELD_HARD_MAX_LENGTH = 524288;
