import { Text } from '@libraries/design-system';
import type { InstantMatchError, InstantMatchOptions } from '@libraries/pro-api/book-now';
import { useQueryClient } from '@libraries/query';
import { NoResults } from '@libraries/design-system/illustrations';
import { trackImpression, trackTap, useTrackScreenView } from '@libraries/tracking';
import type { StoredAtom } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import type { QueryKey, UseMutationResult } from '@tanstack/react-query';
import { useEffect } from 'react';
import { match } from 'ts-pattern';

import { ListMessage } from './ListMessage';
import { getFormattedTimeoutInSeconds, useInstantMatchCooldown } from './useInstantMatchCooldown';

export type InstantMatchTexts = {
  readonly noOpportunitiesTitle: string;
  readonly noOpportunitiesDescription: string;
  readonly failedMatchingTitle: string;
  readonly failedMatchingDescription: string;
  readonly buttonLabel: string;
  /** The countdown line for the time left. */
  readonly retryIn: (remainingTime: string) => string;
};

export type InstantMatchBindings = {
  readonly executedAtAtom: StoredAtom<Date | null>;
  readonly useInstantMatch: (
    options: InstantMatchOptions,
  ) => Pick<UseMutationResult<unknown, InstantMatchError, void>, 'mutate' | 'isPending'>;
  /** The list query to fetch again after a match that found opportunities. */
  readonly opportunitiesQueryKey: QueryKey;
  readonly showError: () => void;
};

/**
 * Asks the backend to match opportunities now. Found some: the list is fetched again. Found
 * none: the button stays locked for the cooldown. Failed: a toast, and the button is free.
 */
export const useExecuteInstantMatch = ({
  executedAtAtom,
  opportunitiesQueryKey,
  showError,
  useInstantMatch,
}: InstantMatchBindings) => {
  const client = useQueryClient();
  const cooldown = useInstantMatchCooldown(executedAtAtom);
  const { isPending, mutate } = useInstantMatch({
    onError: (error) =>
      match(error)
        .with({ type: 'INSTANT_MATCH_FAILED' }, showError)
        .with({ type: 'INSTANT_MATCH_NO_OPPORTUNITIES_FOUND' }, cooldown.start)
        .exhaustive(),
    onSuccess: () => {
      client.resetQueries({ queryKey: opportunitiesQueryKey, exact: true }).catch(showError);
    },
  });
  return { countdown: cooldown.countdown, execute: () => mutate(), isLoading: isPending };
};

export const EmptyStateCountdown = ({
  countdown,
  retryIn,
}: {
  readonly countdown: number;
  readonly retryIn: InstantMatchTexts['retryIn'];
}) => (
  <Text kind="bodySMedium" colorName="grey600" align="center">
    {retryIn(getFormattedTimeoutInSeconds(countdown))}
  </Text>
);

/** The empty opportunities list, whose one action is an instant match. */
export const InstantMatchEmptyState = ({
  beforeMatch,
  bindings,
  texts,
}: {
  /** What a press does before asking for the match (the revamped list clears its criteria). */
  readonly beforeMatch?: () => void;
  readonly bindings: InstantMatchBindings;
  readonly texts: InstantMatchTexts;
}) => {
  useTrackScreenView({ data: { screenName: 'pro-opportunities-list-empty' } });
  const { countdown, execute, isLoading } = useExecuteInstantMatch(bindings);
  const coolingDown = countdown !== null;
  useEffect(() => {
    if (coolingDown) {
      trackImpression({ data: { itemName: 'pro-opportunities-instant-match-no-results' } });
    }
  }, [coolingDown]);
  return (
    <ListMessage
      illustration={NoResults}
      title={coolingDown ? texts.failedMatchingTitle : texts.noOpportunitiesTitle}
      description={coolingDown ? texts.failedMatchingDescription : texts.noOpportunitiesDescription}
      ctaLabel={texts.buttonLabel}
      ctaDisabled={coolingDown}
      loading={isLoading}
      onCtaPress={() => {
        beforeMatch?.();
        execute();
        trackTap({ data: { itemName: 'pro-opportunities-instant-match-button' } });
      }}
    >
      {countdown === null ? null : (
        <EmptyStateCountdown countdown={countdown} retryIn={texts.retryIn} />
      )}
    </ListMessage>
  );
};
