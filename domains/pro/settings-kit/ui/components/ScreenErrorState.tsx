import { LegacyEmptyState, ScrollView } from '@libraries/design-system';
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
