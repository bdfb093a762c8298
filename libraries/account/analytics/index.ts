export { trackCustomerReviewFail } from './trackCustomerReviewFail';
export { trackCustomerReviewSuccess } from './trackCustomerReviewSuccess';
export { trackLoginFail, type LoginErrorType, type TrackLoginFailInput } from './trackLoginFail';
export { trackLoginSuccess } from './trackLoginSuccess';
