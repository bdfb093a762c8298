// The drawings load as one unit, the first time the select shows a flag, not at start-up. Apart
// from the flag itself, so that a screen that only starts the load does not bring the flag.
export const loadFlags = () => import('../../flags');

/**
 * Starts loading the flags' drawings beside the code of a screen that shows a dialling code as
 * it opens, which would ask for them only once its code had run. A failure is left to the flag.
 */
export const preloadCountryCodeFlags = (): void => {
  loadFlags().catch(() => undefined);
};
