// The payment flags that the payments library shares with the app shell, the settings and the
// wallet screens. This entry holds nothing else, so that the signed-in stack reads the
// payment-in-progress flag without loading any payment code.
export * from './ui/atoms';
