/**
 * Whether a sheet that the app opens by itself over the list is due, which holds the tour
 * back. The push-permission pop-up is the one such sheet; until the push notifications bring
 * its rule, none is ever due.
 */
export const useInitialPageSheetsAreOpen = (): boolean => false;
