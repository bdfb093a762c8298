// The library's public surface: its hooks, its endpoints and its records. The texts of the
// "account" context have an entry of their own, `@libraries/user/translations`.
export * from './hooks';
export * from './endpoints';
export * from './models';
