import { useViewportSize } from '../viewport/useViewportSize';
import { SelectDesktop } from './SelectDesktop';
import { SelectMobile } from './SelectMobile';
import type { SelectProps } from './SelectProps';

/**
 * Picks one value from a fixed list: a menu under the input on large windows, a bottom sheet
 * below 1024 wide. It keeps no value of its own; a choice or a clear is only reported.
 */
export const Select = (props: SelectProps) => {
  const { viewportIsLarge } = useViewportSize();
  return viewportIsLarge ? <SelectDesktop {...props} /> : <SelectMobile {...props} />;
};
