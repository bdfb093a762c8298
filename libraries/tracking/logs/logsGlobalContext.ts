import type { Country } from '@libraries/foundation';

let globalContext: Readonly<Record<string, unknown>> = {};

/** Every record logged after this carries the country in its context. */
export const attachCountryToLogsContext = ({ country }: { readonly country: Country }): void => {
  globalContext = { ...globalContext, country };
};

/** The record is replaced, never changed, so a read stays as it was when taken. */
export const getGlobalContext = (): Readonly<Record<string, unknown>> => globalContext;
