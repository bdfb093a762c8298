/** A path or query value: a text, or an integer written in decimal. */
export type RouteParamValue = string | number;

/**
 * The constraint of a parameter record `P`: every entry holds a route value. Written over `P`'s
 * own keys, rather than as an index signature, so that interfaces and records with optional
 * entries (as `omitUndefined` gives them) are accepted too. Entries keep the order in which the
 * record was written: path entries fill placeholders, query entries follow that order.
 */
export type RouteParams<P> = { readonly [K in keyof P]: RouteParamValue };

type NameCharacter =
  | 'a'
  | 'b'
  | 'c'
  | 'd'
  | 'e'
  | 'f'
  | 'g'
  | 'h'
  | 'i'
  | 'j'
  | 'k'
  | 'l'
  | 'm'
  | 'n'
  | 'o'
  | 'p'
  | 'q'
  | 'r'
  | 's'
  | 't'
  | 'u'
  | 'v'
  | 'w'
  | 'x'
  | 'y'
  | 'z'
  | 'A'
  | 'B'
  | 'C'
  | 'D'
  | 'E'
  | 'F'
  | 'G'
  | 'H'
  | 'I'
  | 'J'
  | 'K'
  | 'L'
  | 'M'
  | 'N'
  | 'O'
  | 'P'
  | 'Q'
  | 'R'
  | 'S'
  | 'T'
  | 'U'
  | 'V'
  | 'W'
  | 'X'
  | 'Y'
  | 'Z'
  | '0'
  | '1'
  | '2'
  | '3'
  | '4'
  | '5'
  | '6'
  | '7'
  | '8'
  | '9'
  | '_';

/** Splits a text after ":" into the parameter name it starts with and what follows the name. */
type ReadName<S extends string, Name extends string = ''> = S extends `${infer C}${infer Rest}`
  ? C extends NameCharacter
    ? ReadName<Rest, `${Name}${C}`>
    : [Name, S]
  : [Name, ''];

/** The parameter names of a template, as `build` reads them: ":" and a run of name characters. */
export type PathParamNames<Template extends string> =
  Template extends `${string}:${infer AfterColon}`
    ? ReadName<AfterColon> extends [infer Name extends string, infer Rest extends string]
      ? (Name extends '' ? never : Name) | PathParamNames<Rest>
      : never
    : never;

/** The entries a record must hold to fill every placeholder of a template. */
export type PathParams<Template extends string> = {
  readonly [Name in PathParamNames<Template>]: RouteParamValue;
};

/** A template in bracket form: "/opportunities/:id" becomes "/opportunities/[id]". */
export type BracketForm<Template extends string> =
  Template extends `${infer Head}:${infer AfterColon}`
    ? ReadName<AfterColon> extends [infer Name extends string, infer Rest extends string]
      ? Name extends ''
        ? `${Head}:${BracketForm<Rest>}`
        : `${Head}[${Name}]${BracketForm<Rest>}`
      : never
    : Template;

/** The templates of a set that hold at least one parameter. */
export type DynamicTemplates<Template extends string> = Extract<Template, `${string}:${string}`>;
