/** Something that looks like an address somewhere in the text, with a dot in its domain. */
export const LOOSE_EMAIL_ADDRESS = /\S+@\S+\.\S+/;

/** The valid e-mail address of the HTML standard, over the whole text. */
export const STRICT_EMAIL_ADDRESS =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
