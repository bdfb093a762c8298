/**
 * What the browser preview's human verification yields while the development stand-in backend
 * answers, and the only token the stand-in's pro creation takes.
 */
export const standInCaptchaToken = 'stand-in-human-verification';
