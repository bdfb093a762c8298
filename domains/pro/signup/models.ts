// The sign-up's codec index: its records, the step codecs of its routes and the sample payloads.
import * as signupModels from './api/models';

export * from './api/models';
export { signupModels };
export { standInCaptchaToken } from './ui/recaptcha/dev-backend/standInCaptchaToken';
