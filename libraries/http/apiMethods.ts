import { flow } from 'fp-ts/function';

import { defaultHeaders } from './defaultHeaders';
import * as raw from './request';
import { withCache } from './withCache';
import { withCredentials } from './withCredentials';
import { withHeaders } from './withHeaders';

/**
 * Caching is the query cache's job, so the client neither reads nor fills its own cache.
 * These defaults run last and so yield to every step an endpoint writes.
 */
const withApiDefaults = flow(
  withHeaders(defaultHeaders),
  withCredentials('same-origin'),
  withCache('no-store'),
);

export const get = withApiDefaults(raw.get);
export const post = withApiDefaults(raw.post);
export const put = withApiDefaults(raw.put);
export const patch = withApiDefaults(raw.patch);
export const del = withApiDefaults(raw.del);
