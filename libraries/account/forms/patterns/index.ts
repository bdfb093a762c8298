export { LOOSE_EMAIL_ADDRESS, STRICT_EMAIL_ADDRESS } from './emailAddressPatterns';
