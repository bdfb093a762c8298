// The settings' shared state, for the wallet, transactions, service-profile and account-closing
// screens. It holds no screen, so that importing it brings in no screen.
export * from './ui/atoms';
