import { Button } from '@libraries/design-system';
import type { ReactNode } from 'react';

/**
 * A settings form's primary action: while `busy` it shows its loader and takes no press, and
 * when not busy it is disabled only when told.
 */
export const PrimarySubmitButton = ({
  busy = false,
  children,
  disabled = false,
  onPress,
}: {
  readonly busy?: boolean;
  readonly children?: ReactNode;
  readonly disabled?: boolean;
  readonly onPress: () => void;
}) => (
  <Button
    kind="primary"
    shape="squared"
    loading={busy}
    disabled={busy || disabled}
    onPress={onPress}
  >
    {children}
  </Button>
);
