/** What the cache hands a query function. */
export type QueryFunctionInput = { readonly signal?: AbortSignal };
