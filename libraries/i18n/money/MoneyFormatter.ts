/** From an amount in the currency's main unit (12.5) to the text shown for it. */
export type MoneyFormatter = (amount: number) => string;
