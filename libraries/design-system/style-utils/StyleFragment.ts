import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../theme/Theme';

/**
 * One style record of the design system, which views and texts both take. React Native's text
 * styles extend its view styles, but Expo's web declarations, which the phone's types load too,
 * widen `cursor` for texts and `userSelect` for views only: the record is their common part.
 */
export type StyleRecord = ViewStyle & TextStyle;

/**
 * What a styled element hands its style fragments: its own props, the theme and, for elements
 * whose styles depend on the breakpoints, the current window width in px.
 */
export type StyleInput<P = object> = P & {
  readonly theme: Theme;
  readonly windowWidth?: number;
};

/** A piece of style computed from an element's props and the theme; nothing when it has no say. */
export type StyleFragment<P = object> = (input: StyleInput<P>) => StyleRecord | undefined;

/** A literal block of declarations, or one computed from the element's props. */
export type StyleBlock<P = object> = StyleRecord | StyleFragment<P>;

export type StyleBlockBuilder = <P = object>(block: StyleBlock<P>) => StyleFragment<P>;

export const resolveStyleBlock = <P>(
  block: StyleBlock<P>,
  input: StyleInput<P>,
): StyleRecord | undefined => (typeof block === 'function' ? block(input) : block);
