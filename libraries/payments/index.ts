// The payments library's records, samples, endpoints and texts. Its hooks, atoms, components and
// utilities have entries of their own (`@libraries/payments/hooks`, `/atoms`, `/components`,
// `/utilities`): the hooks and components reach the card-payment client, which only the
// screens that pay may load.
export * from './models';
export * from './mocks';
export * from './endpoints';
export * as PaymentsTranslations from './translations/payments';
