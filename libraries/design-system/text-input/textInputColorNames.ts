/*
 * Chooses colour names for the parts of a text input from its state. The results are names, not
 * colours, so they still have to be looked up in a palette.
 */
import type { ColorName } from '../theme/ColorName';
import type { TextInputState } from './TextInputState';

type FocusedState = { readonly focused: boolean; readonly state: TextInputState };

export const getBackgroundColorName = ({ state }: FocusedState): ColorName =>
  state === 'disabled' ? 'grey025' : 'white900';

export const getBorderColorName = ({
  attractive,
  focused,
  state,
}: FocusedState & { readonly attractive: boolean }): ColorName => {
  // The order is the priority: a focused field in error stays 'dangerRed600', and a focused one
  // gives 'grey900' whether it is attractive or not.
  if (state === 'error') return 'dangerRed600';
  if (focused) return 'grey900';
  if (attractive) return 'grey050';
  return 'grey100';
};

export const getColorName = (state: TextInputState): ColorName =>
  state === 'disabled' ? 'grey100' : 'black900';

export const getPlaceholderColorName = ({ state }: FocusedState): ColorName =>
  state === 'error' ? 'dangerRed600' : 'grey600';

export const getInnerLabelColorName = (state: TextInputState): ColorName =>
  state === 'error' ? 'dangerRed600' : 'grey600';

export const getIconColorName = (state: TextInputState): ColorName =>
  state === 'disabled' ? 'grey100' : 'grey300';
