// The payment flags shared with the app shell, the settings and the wallet screens. This entry
// loads nothing else, so that the signed-in stack reads the payment-in-progress flag without
// any payment code.
export * from './ui/atoms';
