// The pro data library, one package per namespace. Each package also has an entry of its own
// (`@libraries/pro-api/book-now` and the like), where its names are reached without a prefix.
export * as bookNow from './book-now';
export * as deals from './deals';
export * as proApi from './proApiIndex';
export * as quoteModel from './opportunities';
export * as quotes from './quotes';
