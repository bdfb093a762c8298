import { Cancel16 } from '../icons/glyphs/Cancel16';

import { Button } from '../buttons/Button';
import type { ColorName } from '../theme/ColorName';

/** The round close button of the Android panel and the desktop card. */
export const CloseButton = ({
  accessibilityLabel,
  iconColorName,
  onPress,
}: {
  /** The cross alone says nothing to a screen reader: its name is required. */
  readonly accessibilityLabel: string;
  readonly iconColorName?: ColorName;
  readonly onPress: () => void;
}) => (
  <Button
    accessibilityLabel={accessibilityLabel}
    kind="secondary"
    shape="rounded"
    size="extra-small"
    onPress={onPress}
    iconLeft={({ colorName }) => <Cancel16 colorName={iconColorName ?? colorName} />}
  />
);
