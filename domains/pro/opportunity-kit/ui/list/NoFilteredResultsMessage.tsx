/*
 * Fills the shared whole-screen list message with three translated texts and an illustration,
 * while the caller decides what the button does and how it looks.
 */
import type { TypedTranslate } from '@libraries/i18n';
import { NoResults } from '@libraries/design-system/illustrations';
import type { LegacyEmptyStateProps } from '@libraries/design-system';

import { ListMessage } from './ListMessage';

/**
 * Each id looked up below has to stand in this union, which types the translate prop.
 */
type NoFilteredResultsTextId =
  | 'opportunitiesList.emptyStates.noFilteredOpportunities.caption'
  | 'opportunitiesList.emptyStates.noFilteredOpportunities.subcaption'
  | 'opportunitiesList.emptyStates.noFilteredOpportunities.button.label';

/**
 * The list when its filters leave nothing, in the list's own texts, with the button that clears
 * them.
 */
export const NoFilteredResultsMessage = ({
  translate,
  ...cta
}: Pick<LegacyEmptyStateProps, 'ctaKind' | 'loading' | 'onCtaPress'> & {
  /**
   * Kept apart from the other props, which are spread last onto the message and by type can't
   * replace its texts.
   */
  readonly translate: TypedTranslate<NoFilteredResultsTextId>;
}) => (
  <ListMessage
    illustration={NoResults}
    title={translate({ id: 'opportunitiesList.emptyStates.noFilteredOpportunities.caption' })}
    description={translate({
      id: 'opportunitiesList.emptyStates.noFilteredOpportunities.subcaption',
    })}
    ctaLabel={translate({
      id: 'opportunitiesList.emptyStates.noFilteredOpportunities.button.label',
    })}
    {...cta}
  />
);
