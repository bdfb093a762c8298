// Tests only: the app's `fetch` answered by the stand-in's handlers, and its logins.
export * from './standInTestBackend';
