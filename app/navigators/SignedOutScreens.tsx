// The signed-out side: the stack of the sign-up's entry and the login, and the sign-up's own
// stack. Every later start of a signed-out pro shows its entry first, so this piece holds only
// what that entry draws (the login's screens and the sign-up's stack load as pieces of their
// own, when first shown); the signed-in side's account screens are in `AccountScreens`.
import {
  AuthenticationStackNavigator,
  createLoginTitlesTranslationsQuery,
} from '@libraries/account';
import { lazyScreen, type Locale } from '@libraries/foundation';
import { createSignupEntryTranslationsQuery, SignupSelectServiceScreen } from '@domains/pro/signup';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

export const SignupStackNavigator = lazyScreen(
  () => import('@domains/pro/signup/stack').then((module) => module.SignupStackNavigator),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);

/** The signed-out stack, whose entry screen the sign-up gives. */
export const AuthenticationStack = ({
  onCodeScreenFocus,
}: {
  readonly onCodeScreenFocus?: () => void;
}) => (
  <AuthenticationStackNavigator
    IndexScreen={SignupSelectServiceScreen}
    onCodeScreenFocus={onCodeScreenFocus}
  />
);

/** The tables the signed-out stack and its entry read before their first text. */
export const signedOutEntryTranslationQueries = (locale: Locale) => [
  createSignupEntryTranslationsQuery(locale),
  createLoginTitlesTranslationsQuery(locale),
];
