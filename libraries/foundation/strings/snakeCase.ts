const RUN_OF_NON_WORD_CHARACTERS = /[^A-Za-z0-9_]+/g;
// An upper-case letter right after a word character starts a new piece.
const WORD_BOUNDARY_BEFORE_CAPITAL = /([A-Za-z0-9_])(?=[A-Z])/g;

type CharactersOf<S extends string> = S extends `${infer C}${infer Rest}`
  ? C | CharactersOf<Rest>
  : never;
type UpperLetter = CharactersOf<'ABCDEFGHIJKLMNOPQRSTUVWXYZ'>;
type WordCharacter = UpperLetter | Lowercase<UpperLetter> | CharactersOf<'0123456789_'>;

// `snakeCase` at the type level, character by character: a run of non-word characters gives
// one "_", and a capital right after a word character starts a new piece.
type SnakeCaseOf<
  S extends string,
  Previous extends 'start' | 'word' | 'separator' = 'start',
  Result extends string = '',
> = S extends `${infer C}${infer Rest}`
  ? C extends UpperLetter
    ? SnakeCaseOf<Rest, 'word', `${Result}${Previous extends 'word' ? '_' : ''}${Lowercase<C>}`>
    : C extends WordCharacter
      ? SnakeCaseOf<Rest, 'word', `${Result}${C}`>
      : SnakeCaseOf<Rest, 'separator', Previous extends 'separator' ? Result : `${Result}_`>
  : Result;

/** The type of `snakeCase(text)`: "mobilePhoneNumber" becomes "mobile_phone_number". */
export type SnakeCase<S extends string> = string extends S ? string : SnakeCaseOf<S>;

/**
 * Request bodies go to the server in snake case: "mobilePhoneNumber" becomes
 * "mobile_phone_number", "user_id" stays as it is, and every capital of a run starts a piece
 * of its own ("userID" becomes "user_i_d").
 */
export const snakeCase = <S extends string>(text: S): SnakeCase<S> =>
  text
    .replace(RUN_OF_NON_WORD_CHARACTERS, ' ')
    .replace(WORD_BOUNDARY_BEFORE_CAPITAL, '$1 ')
    .split(' ')
    .map((piece) => piece.toLowerCase())
    .join('_') as SnakeCase<S>;
