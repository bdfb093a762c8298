import { Console, environment, reporter } from '@libraries/foundation';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import type * as t from 'io-ts';
import { useMemo } from 'react';

import { createParam, type RawParam, type RawParamSetter } from './createParam';

/** One codec per parameter name of a screen's paths. */
export type ParamCodecs = { readonly [name: string]: t.Mixed };

export type ParamName<Codecs extends ParamCodecs> = keyof Codecs & string;

export type DecodedParam<Codecs extends ParamCodecs> = {
  /** The parameter of the current route, decoded; a required one that is missing stops the screen. */
  readonly useParam: <Name extends ParamName<Codecs>>(name: Name) => t.TypeOf<Codecs[Name]>;
  /** The same decoding for a value that came from elsewhere (a property, a step number). */
  readonly useParamFromValue: <Name extends ParamName<Codecs>>(
    name: Name,
    raw: RawParam,
  ) => t.TypeOf<Codecs[Name]>;
  /** The raw setter of a parameter of the current route; given nothing, it removes it. */
  readonly useSetParam: (name: string) => RawParamSetter;
};

// The name `optional` (foundation) gives its codec: the one kind of parameter that may be absent.
const OPTIONAL_CODEC_NAME = 'Optional';

const codecOf = <Codecs extends ParamCodecs>(codecs: Codecs, name: string): t.Mixed => {
  const codec = Object.prototype.hasOwnProperty.call(codecs, name) ? codecs[name] : undefined;
  if (codec === undefined) {
    throw new Error(`The codec for the param "${name}" seems to be not specified.`);
  }
  return codec;
};

const decodeRaw = (codec: t.Mixed, raw: RawParam): O.Option<unknown> => {
  const validation = codec.decode(raw);
  // Only developers can mend a path that carries a bad value; other builds stay quiet.
  if (environment.development && E.isLeft(validation)) {
    pipe(
      reporter(validation),
      O.map((report) => Console.error(report)()),
    );
  }
  return pipe(validation, O.fromEither);
};

/**
 * Typed route parameters for the screens of one record of codecs, declared once beside them.
 * A parameter that a screen needs but cannot get is a fault of the path that opened it: it
 * stops the screen with an error for the nearest error boundary.
 */
export const createDecodedParam = <Codecs extends ParamCodecs>(
  codecs: Codecs,
): DecodedParam<Codecs> => {
  const rawParam = createParam<string>();

  const useParamFromValue = <Name extends ParamName<Codecs>>(
    name: Name,
    raw: RawParam,
  ): t.TypeOf<Codecs[Name]> => {
    const codec = useMemo(() => codecOf(codecs, name), [name]);
    const decoded = useMemo(() => decodeRaw(codec, raw), [codec, raw]);
    if (O.isNone(decoded) && codec.name !== OPTIONAL_CODEC_NAME) {
      throw new Error(
        `The path param "${name}" seems to be undefined. Did you use it in the correct path?`,
      );
    }
    return O.toUndefined(decoded);
  };

  const useParam = <Name extends ParamName<Codecs>>(name: Name): t.TypeOf<Codecs[Name]> => {
    const [raw] = rawParam.useParam(name);
    return useParamFromValue(name, raw);
  };

  const useSetParam = (name: string): RawParamSetter => rawParam.useParam(name)[1];

  return { useParam, useParamFromValue, useSetParam };
};
