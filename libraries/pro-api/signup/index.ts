// The records of a would-be pro's sign-up, with their sample payloads, for the sign-up's endpoints
// and the stand-in backend that answers them.
export * from './models/signupModelsIndex';
// Left out of every build but a development one for the development hosts (the stand-in rule).
export { standInCaptchaToken } from './dev-backend/standInCaptchaToken';
