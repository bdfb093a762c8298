// The login-code and phone-verification requests: hooks, decoders with the result codes, and
// the endpoint functions.
export * from './hooks';
export * from './models';
export * from './endpoints';
