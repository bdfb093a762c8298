import { ActionSheet, useActionSheetContext } from '@libraries/design-system';
import { useBrand } from '@libraries/foundation';
import { useEffect } from 'react';

import { useTranslation } from '../translations/user-breaking-release/userBreakingReleaseTranslations';
import { BreakingReleaseHandlerIllustration } from './BreakingReleaseHandlerIllustration';
import { BreakingReleaseHandlerMainAction } from './BreakingReleaseHandlerMainAction';

// Drawn only once an update is required: the sheet opens at once.
const OpenAtOnce = () => {
  const { open } = useActionSheetContext();
  useEffect(() => open(), [open]);
  return null;
};

/** The forced-update sheet. Nothing in it closes it: the pro can only go to the store or leave. */
export const BreakingReleaseSheet = () => {
  const brand = useBrand();
  const title = useTranslation({ id: 'breakingReleaseHandler.title' });
  const description = useTranslation({
    id: 'breakingReleaseHandler.description',
    values: { brand },
  });
  return (
    <ActionSheet
      animationType="fade"
      layout="row"
      title={title}
      description={description}
      Illustration={BreakingReleaseHandlerIllustration}
      MainAction={BreakingReleaseHandlerMainAction}
      Trigger={OpenAtOnce}
    />
  );
};
