import { capitalize } from '@libraries/foundation';

/** The accepted methods' names, worded alike in every language: "Cash, Credit Card, Money Transfer". */
export const getPaymentMethods = (methods: {
  readonly cash: boolean | null;
  readonly creditCard: boolean | null;
  readonly moneyTransfer: boolean | null;
}): string =>
  (['cash', 'creditCard', 'moneyTransfer'] as const)
    .filter((name) => methods[name] === true)
    .map((name) => capitalize(name.replace(/[A-Z]/, (capital) => ` ${capital}`)))
    .join(', ');
