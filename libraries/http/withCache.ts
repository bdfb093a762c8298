/*
 * Builds the step that passes a `cache` mode to `withSetting`.
 */
import { withSetting } from './withInput';

export const withCache = (cache: RequestCache) => withSetting('cache', cache);
