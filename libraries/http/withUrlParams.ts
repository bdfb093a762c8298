import * as E from 'fp-ts/Either';

import { withInputEither } from './withInput';

/**
 * Merges query parameters into an absolute URL. A parameter already in the URL keeps the URL's
 * value: the endpoint's path, written with `addQueryParams`, is more specific than a shared step.
 */
export const withUrlParams = (params: Readonly<Record<string, string>>) =>
  withInputEither(({ url, settings }) =>
    E.tryCatch(() => {
      const resolved = new URL(url);
      const merged = new URLSearchParams(params);
      const seen = new Set<string>();
      resolved.searchParams.forEach((value, name) => {
        if (seen.has(name)) {
          merged.append(name, value);
        } else {
          seen.add(name);
          merged.set(name, value);
        }
      });
      resolved.search = merged.toString();
      return { url: resolved.toString(), settings };
    }, E.toError),
  );
