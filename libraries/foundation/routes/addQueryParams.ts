import {
  parseFormUrlEncoded,
  serializeFormUrlEncoded,
  type FormUrlEncodedPair,
} from './formUrlEncoded';
import type { RouteParams } from './RouteParams';
import { routeParamEntries, type RouteParamEntry } from './routeParamEntries';

/**
 * Sets entries as query parameters of an address, in their order: the first pair of a name
 * already there takes the new value and its other pairs go; a new name is appended. The whole
 * query is written anew in the form-urlencoded form, and an empty one leaves no "?" behind.
 *
 * The query is the text between the first "?" and a second one; what follows a second "?" or a
 * "#" is dropped, so a fragment or a stray query handed in with the address never reaches the
 * page or endpoint that the address names.
 */
export const setQueryEntries =
  (entries: readonly RouteParamEntry[]) =>
  (address: string): string => {
    const hash = address.indexOf('#');
    const [base = '', query = ''] = (hash < 0 ? address : address.slice(0, hash)).split('?');

    const pairs = entries.reduce<FormUrlEncodedPair[]>((current, [name, text]) => {
      const first = current.findIndex(([existing]) => existing === name);
      if (first < 0) return [...current, [name, text]];
      return current.flatMap((pair, index): FormUrlEncodedPair[] => {
        if (index === first) return [[name, text]];
        return pair[0] === name ? [] : [pair];
      });
    }, parseFormUrlEncoded(query));

    const serialized = serializeFormUrlEncoded(pairs);
    return `${base}${serialized === '' ? '' : `?${serialized}`}`;
  };

/**
 * Sets the record's entries as query parameters of an address (see `setQueryEntries`); one step
 * of a pipeline, after the path has been filled.
 */
export const addQueryParams = <P extends RouteParams<P>>(
  params: P,
): ((address: string) => string) => setQueryEntries(routeParamEntries(params));
