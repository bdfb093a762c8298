import { LegacyEmptyState, ScrollView, useResetErrorBoundary } from '@libraries/design-system';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';

import type { ProSettingsTranslationId } from '../../translations/pro-settings';
import { useTranslate } from '../../translations/pro-settings';

export type ScreenErrorTexts = {
  readonly title: ProSettingsTranslationId;
  readonly description: ProSettingsTranslationId;
  readonly ctaLabel: ProSettingsTranslationId;
};

/** A settings screen's error state, whose button runs `onRetry` (a reset of its boundary). */
export const ScreenErrorState = ({
  onRetry,
  texts,
}: {
  readonly onRetry: () => void;
  readonly texts: ScreenErrorTexts;
}) => {
  const translate = useTranslate();
  return (
    <ScrollView>
      <LegacyEmptyState
        illustration={SomethingWentWrong}
        title={translate({ id: texts.title })}
        description={translate({ id: texts.description })}
        ctaLabel={translate({ id: texts.ctaLabel })}
        onCtaPress={onRetry}
      />
    </ScrollView>
  );
};

/**
 * A screen's error state as a component of its own: its texts, and its button's reset (the
 * nearest boundary's, then the failed queries'), which a screen names as its own hook.
 */
export const screenErrorStateOf = ({
  texts,
  useReset = useResetErrorBoundary,
}: {
  readonly texts: ScreenErrorTexts;
  readonly useReset?: () => () => void;
}) => {
  const ErrorEmptyState = () => <ScreenErrorState onRetry={useReset()} texts={texts} />;
  return ErrorEmptyState;
};
