/*
 * Dims an element to 0.4 opacity while disabled, else adds no style.
 */
import type { StyleFragment } from './StyleFragment';

export const disabledOpacity = 0.4;

export const getDisabledOpacity: StyleFragment<{ readonly disabled?: boolean }> = ({ disabled }) =>
  disabled === true ? { opacity: disabledOpacity } : undefined;
