// The two e-mail patterns, for forms of other libraries that check addresses themselves.
export { LOOSE_EMAIL_ADDRESS, STRICT_EMAIL_ADDRESS } from './forms/patterns';
