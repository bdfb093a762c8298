/*
 * Types the callback through which a caller draws a row's label, given the option and the shared
 * text props.
 */
import type { ReactNode } from 'react';

import type { MenuOption } from './MenuOption';
import type { OptionTextProps } from './optionTextProps';

export type RenderOptionLabelInput<Option extends MenuOption> = {
  readonly option: Option;
  readonly textProps: OptionTextProps;
};

/** Draws the inside of one menu row. */
export type RenderOptionLabel<Option extends MenuOption> = (
  input: RenderOptionLabelInput<Option>,
) => ReactNode;
