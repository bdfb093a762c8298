import { SomethingWentWrong } from '@libraries/design-system/illustrations';

import { ListMessage } from './ListMessage';

/**
 * The fallback of a list screen's error boundary: its button runs the screen's reset, which
 * draws the screen again and lets the failed list query fetch anew instead of failing at once
 * with its old error.
 */
export const ListErrorState = ({
  ctaLabel,
  description,
  onRetry,
  title,
}: {
  readonly title: string;
  readonly description: string;
  readonly ctaLabel: string;
  readonly onRetry: () => void;
}) => (
  <ListMessage
    illustration={SomethingWentWrong}
    title={title}
    description={description}
    ctaLabel={ctaLabel}
    onCtaPress={onRetry}
  />
);
