// The texts of the settings areas (the settings proper, the wallet, the transactions, the service
// profile and the account's closing), one translation context they share.
export * from './translations/pro-settings';
