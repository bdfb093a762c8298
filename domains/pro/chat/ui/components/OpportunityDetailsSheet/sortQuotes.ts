export type QuoteEntry = {
  readonly pro?: { readonly rating?: { readonly averageValue?: number; readonly count?: number } };
};

const averageOf = (entry: QuoteEntry) => entry.pro?.rating?.averageValue ?? 0;

/** The other pros' quotes and the pro's own, lowest rating first; equal ratings keep their order. */
export const sortQuotes = (
  others: readonly QuoteEntry[],
  own: QuoteEntry | undefined,
): QuoteEntry[] =>
  [...others, ...(own === undefined ? [] : [own])].sort((a, b) => averageOf(a) - averageOf(b));
