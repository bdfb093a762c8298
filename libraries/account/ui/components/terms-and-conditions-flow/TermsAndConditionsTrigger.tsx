import { useEffect } from 'react';

import { useActionSheetContext } from '@libraries/design-system';

/**
 * Keeps the sheet open: it opens it on mount and again whenever anything closes it, so the
 * terms cannot be dismissed. Only the sheet's owner removes it, by unmounting the flow.
 */
export const TermsAndConditionsTrigger = ({ isOpen }: { readonly isOpen: boolean }) => {
  const { open } = useActionSheetContext();
  useEffect(() => {
    if (!isOpen) open();
  }, [isOpen, open]);
  return null;
};
