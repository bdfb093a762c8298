import { dateFromIsoString } from '@libraries/foundation';
import * as t from 'io-ts';

// Exact records: fields beyond these are dropped on decoding.

export const algoliaLocationSuggestionCodec = t.exact(
  t.type({
    AreaLevel1Id: t.number,
    AreaLevel1Name: t.string,
    AreaLevel2Id: t.number,
    AreaLevel2Name: t.string,
    AreaLevel3Id: t.number,
    AreaLevel3Name: t.string,
    CreatedOrModifiedAt: dateFromIsoString,
    ZipOrPostalCode: t.string,
  }),
  'AlgoliaLocationSuggestion',
);
export type AlgoliaLocationSuggestion = t.TypeOf<typeof algoliaLocationSuggestionCodec>;

export const algoliaLocationSuggestionsCodec = t.array(
  algoliaLocationSuggestionCodec,
  'AlgoliaLocationSuggestions',
);

/** 1 "quote", 2 "book-now". */
export const algoliaServiceBusinessModelCodec = t.union([t.literal(1), t.literal(2)]);

export const AlgoliaService = t.exact(
  t.type({
    ServiceId: t.number,
    ServiceName: t.string,
    ServiceBusinessModel: algoliaServiceBusinessModelCodec,
  }),
  'AlgoliaService',
);
export type AlgoliaServiceSuggestion = t.TypeOf<typeof AlgoliaService>;

// A hit read with any business model, so that one of a model this app does not know can be
// left out without losing the others.
const algoliaServiceOfAnyModel = t.exact(
  t.type({ ServiceId: t.number, ServiceName: t.string, ServiceBusinessModel: t.number }),
);

export const AlgoliaServiceSuggestions = t.type(
  { hits: t.array(algoliaServiceOfAnyModel) },
  'AlgoliaServiceSuggestions',
);

/** The hits of the first result of a multi-search answer. */
export const firstResultHitsCodec = t.type({
  results: t.array(t.type({ hits: t.array(t.unknown) })),
});
