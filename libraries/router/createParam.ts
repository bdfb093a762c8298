import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/** A route parameter as the route carries it: text, or absent. */
export type RawParam = string | undefined;

export type RawParamSetter = (value?: string) => void;

export type RawParamAccessor<Name extends string> = {
  /** The parameter of the focused route, and a setter that replaces it or, given nothing, removes it. */
  readonly useParam: (name: Name) => readonly [RawParam, RawParamSetter];
};

// Links give text; screens opened by code may have been handed numbers or flags. Anything
// else (records, lists) is no route parameter a path could carry.
const toRawParam = (value: unknown): RawParam => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
};

const readParam = (params: unknown, name: string): RawParam =>
  typeof params === 'object' && params !== null
    ? toRawParam((params as Readonly<Record<string, unknown>>)[name])
    : undefined;

/**
 * The raw route-parameter accessor: path segments and query values of the screen it is used
 * in, read from and written to that screen's route.
 */
export const createParam = <Name extends string = string>(): RawParamAccessor<Name> => ({
  useParam: (name) => {
    const route = useRoute();
    const navigation = useNavigation();
    const value = readParam(route.params, name);
    const setValue = useCallback<RawParamSetter>(
      (next) => navigation.setParams({ [name]: next }),
      [navigation, name],
    );
    return [value, setValue] as const;
  },
});
