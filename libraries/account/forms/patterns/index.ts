export {
  LOOSE_EMAIL_ADDRESS,
  MAX_EMAIL_ADDRESS_LENGTH,
  STRICT_EMAIL_ADDRESS,
} from './emailAddressPatterns';
export { VALID_BUSINESS_NAME, VALID_NAME } from './namePatterns';
