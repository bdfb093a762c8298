/** What a query endpoint reads of the cache's query-function context: its abort signal, if any. */
export type QueryFunctionInput = { readonly signal?: AbortSignal };
