/**
 * Something that looks like an address somewhere in the text: an "@" with a character before
 * it and, after it, a dot with a character on either side. Each try stops at the next "@",
 * space or dot, so the time grows with the text's length alone, however hostile.
 */
export const LOOSE_EMAIL_ADDRESS = /\S@\S[^\s.@]*\.\S/;

/** The longest address there is (64 characters, "@", 255): anything longer is no address. */
export const MAX_EMAIL_ADDRESS_LENGTH = 320;

/** The valid e-mail address of the HTML standard, over the whole text. */
export const STRICT_EMAIL_ADDRESS =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
