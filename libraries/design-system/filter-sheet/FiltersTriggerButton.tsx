import { Filter16 } from '../icons/glyphs/Filter16';

import { Button } from '../buttons/Button';
import type { ButtonShape } from '../buttons/ButtonProps';

/**
 * Opens a list's filters sheet: "primary" where it floats over the list ("fab"), "secondary" in
 * the list's header ("sticky"), squared unless told otherwise. It reads `appliedLabel` while any
 * criterion applies (`count`), by default its label and the count, after a middle dot.
 * Floating it is the caller's, so that what wraps the button (a tour step) stays inside the float.
 */
export const FiltersTriggerButton = ({
  appliedLabel,
  count,
  kind,
  label,
  onPress,
  shape = 'squared',
}: {
  readonly kind: 'fab' | 'sticky';
  readonly count: number;
  readonly label: string;
  readonly appliedLabel?: string;
  readonly onPress: () => void;
  readonly shape?: ButtonShape;
}) => (
  <Button
    kind={kind === 'fab' ? 'primary' : 'secondary'}
    shape={shape}
    size="small"
    iconLeft={({ colorName }) => <Filter16 colorName={colorName} />}
    onPress={onPress}
  >
    {count > 0 ? (appliedLabel ?? `${label} · ${count}`) : label}
  </Button>
);
