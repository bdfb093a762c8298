/**
 * The browser preview's wallet checkout against the development stand-in backend: it approves
 * at once with a nonce that only the stand-in's charge takes.
 */
export const standInWalletApproval = () => Promise.resolve({ nonce: 'stand-in-wallet-nonce' });
