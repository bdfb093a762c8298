import type { BusinessModelSlug } from '@libraries/user';

import { modelNameOf } from './businessModelForms';
import { modelTabs, type TabEntry } from './TabStackNavigators';

// The first tab of each model, the quote models' first: the same reads on every render, the
// pro's model's enabled.
const firstTabs = [modelTabs.quote[0], modelTabs.bookNow[0]].filter(
  (tab): tab is TabEntry => tab !== undefined,
);

/**
 * Reads the list of the business model's first tab (as the tab reads it ahead) as soon as the
 * signed-in stack knows the model, instead of once the tabs, their texts and the list's code have drawn;
 * the list then takes the answer from the cache. A read ahead, it never suspends nor throws: a
 * failure is left to the list, which shows it in its place with a retry, the tab bar kept.
 */
export const useFirstListRead = (businessModel: BusinessModelSlug): void => {
  const model = modelNameOf(businessModel);
  for (const tab of firstTabs) tab.useReadAhead?.(tab.models.includes(model));
};
