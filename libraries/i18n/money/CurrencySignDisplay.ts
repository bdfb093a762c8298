/** When an amount carries a sign; the rules are those of `getSign`. */
export type CurrencySignDisplay = 'always' | 'auto' | 'exceptZero' | 'never' | 'negative';
