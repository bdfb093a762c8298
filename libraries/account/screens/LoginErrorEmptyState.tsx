import { LegacyEmptyState, ScrollView, useResetErrorBoundary } from '@libraries/design-system';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';

export type LoginErrorEmptyStateProps = {
  readonly title: string;
  readonly description: string;
  readonly ctaLabel: string;
};

/**
 * What a login screen shows, in its own texts, when it cannot be drawn: its button draws the
 * screen anew, and the loads that failed under it are tried again.
 */
export const LoginErrorEmptyState = ({
  title,
  description,
  ctaLabel,
}: LoginErrorEmptyStateProps) => (
  <ScrollView>
    <LegacyEmptyState
      illustration={SomethingWentWrong}
      title={title}
      description={description}
      ctaLabel={ctaLabel}
      onCtaPress={useResetErrorBoundary()}
    />
  </ScrollView>
);
