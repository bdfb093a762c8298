import { LegacyEmptyState, ScrollView } from '@libraries/design-system';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';

export type LoginErrorEmptyStateProps = {
  readonly title: string;
  readonly description: string;
  readonly ctaLabel: string;
  /** The screen's reset: draws it anew and lets the loads that failed under it try again. */
  readonly onRetry: () => void;
};

/** What a login screen shows, in its own texts, when it cannot be drawn, with its reset. */
export const LoginErrorEmptyState = ({
  title,
  description,
  ctaLabel,
  onRetry,
}: LoginErrorEmptyStateProps) => (
  <ScrollView>
    <LegacyEmptyState
      illustration={SomethingWentWrong}
      title={title}
      description={description}
      ctaLabel={ctaLabel}
      onCtaPress={onRetry}
    />
  </ScrollView>
);
