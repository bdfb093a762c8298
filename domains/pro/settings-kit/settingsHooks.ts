// The settings' data hooks, for the settings screens and the wallet, transactions,
// service-profile and account-closing screens built on them.
export * from './hooks';
