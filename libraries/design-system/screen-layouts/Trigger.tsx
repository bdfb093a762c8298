import { useEffect } from 'react';

import { useActionSheetContext } from '../action-sheet/ActionSheetContext';

export type TriggerProps = {
  /** Given by the action sheet; a trigger that opens its sheet by itself has no use for it. */
  readonly isOpen?: boolean;
};

/**
 * Opens the enclosing action sheet as soon as it is drawn, for sheets that their feature mounts
 * only while they should show; again whenever the sheet's `open` changes.
 */
export const Trigger = (_props: TriggerProps) => {
  const { open } = useActionSheetContext();
  useEffect(() => {
    open();
  }, [open]);
  return null;
};
