/*
 * A settings row that runs the caller's handler when pressed; the remaining props go to the drawn
 * row unchanged.
 */
import { Pressable } from './Pressable';
import { SectionItemBase, type SectionItemBaseProps } from './SectionItemBase';

export type SectionItemButtonProps = SectionItemBaseProps & { readonly onPress: () => void };

export const SectionItemButton = ({ onPress, ...rowProps }: SectionItemButtonProps) => (
  <Pressable onPress={onPress}>
    <SectionItemBase {...rowProps} />
  </Pressable>
);
