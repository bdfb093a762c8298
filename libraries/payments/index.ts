// The payments library's records, samples, endpoints, utilities and texts. Its hooks, atoms and
// components have entries of their own (`@libraries/payments/hooks`, `/atoms`, `/components`):
// the hooks and components reach the card-payment client, which only the screens that pay
// may load.
export * from './models';
export * from './mocks';
export * from './endpoints';
export * as PaymentsTranslations from './translations/payments';
