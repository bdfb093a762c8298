// The browser preview has no consent prompt; it answers at once, and tracks nothing.
export const requestTrackingConsent = (): Promise<boolean> => Promise.resolve(false);
