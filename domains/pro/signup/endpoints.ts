// The sign-up's endpoint functions and query keys, for the stand-in backend's checks.
export * from './api/endpoints';
