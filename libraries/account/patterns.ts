// The e-mail and name patterns, for forms of other libraries and areas that check them themselves.
export {
  LOOSE_EMAIL_ADDRESS,
  STRICT_EMAIL_ADDRESS,
  VALID_BUSINESS_NAME,
  VALID_NAME,
} from './forms/patterns';
