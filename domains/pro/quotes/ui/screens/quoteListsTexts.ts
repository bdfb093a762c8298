// The quote model's list texts in English, for the tests of its lists, which hand them to the
// list screens' test providers (`renderListScreen`).
import type { LoadedTable } from '../../listScreenTesting';

import { createProTranslationsQuery as createDealsTextsQuery } from '../../translations/pro-deals/proDealsTranslations';
import dealsTexts from '../../translations/pro-deals/tables/en-GB.json';
import { createProTranslationsQuery as createQuotesTextsQuery } from '../../translations/pro-quotes/proQuotesTranslations';
import quotesTexts from '../../translations/pro-quotes/tables/en-GB.json';

export const quoteListsTexts: readonly LoadedTable[] = [
  [createDealsTextsQuery('en-GB').queryKey, dealsTexts],
  [createQuotesTextsQuery('en-GB').queryKey, quotesTexts],
];
