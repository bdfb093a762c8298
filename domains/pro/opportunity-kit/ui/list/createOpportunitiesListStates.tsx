/*
 * Builds the two states a model's list shows in place of its cards, one for an empty list and one
 * for a failed load. Both are thin: they turn the model's translations into finished texts and
 * hand them, with the behaviour, to the shared components. The empty state also passes on the
 * match hook, the atom and the key of the list query, while the failed state adds only the reset
 * of the error boundary as its retry.
 */
import { useResetErrorBoundary } from '@libraries/design-system';
import type { TypedTranslate } from '@libraries/i18n';
import type { AddToastOptions } from '@libraries/pro-api/book-now';
import { useQueryContext, type QueryContext } from '@libraries/query/requestContext';
import type { QueryKey } from '@tanstack/react-query';

import { InstantMatchEmptyState, type InstantMatchBindings } from './InstantMatchEmptyState';
import { ListErrorState } from './ListErrorState';

/**
 * Ids for both states in one union, so a single `useTranslate` serves the two components. Only the
 * failed-matching retry text is given a value, `remainingTime`.
 */
type ListStatesTextId =
  | 'opportunitiesList.emptyStates.noOpportunities.caption'
  | 'opportunitiesList.emptyStates.noOpportunities.subcaption'
  | 'opportunitiesList.emptyStates.noOpportunities.button.label'
  | 'opportunitiesList.emptyStates.failedMatching.caption'
  | 'opportunitiesList.emptyStates.failedMatching.subcaption'
  | 'opportunitiesList.emptyStates.failedMatching.retry'
  | 'opportunitiesList.emptyStates.somethingWentWrong.title'
  | 'opportunitiesList.emptyStates.somethingWentWrong.description'
  | 'opportunitiesList.emptyStates.somethingWentWrong.ctaLabel';

/** Resets the list screen's boundary, then the failed queries, so the list loads again. */
export const useResetOpportunitiesErrorBoundary = useResetErrorBoundary;

/** What one business model's list states are drawn with: its texts, match and list query. */
export type OpportunitiesListStatesBindings = Pick<
  InstantMatchBindings,
  'executedAtAtom' | 'useInstantMatch'
> & {
  readonly useTranslate: () => TypedTranslate<ListStatesTextId>;
  /**
   * Takes the toast's options during render and returns the function that shows it, so the toast
   * can be raised later from a callback, where a hook could not be called.
   */
  readonly useAddToast: (options: AddToastOptions) => () => void;
  /** The model's list query, fetched again after a match that found opportunities. */
  readonly opportunitiesQuery: (context: QueryContext) => { readonly queryKey: QueryKey };
};

/**
 * The empty and the failed states of one business model's opportunities list: the instant match
 * when the server offers nothing, and the error boundary's fallback with its retry.
 */
export const createOpportunitiesListStates = ({
  executedAtAtom,
  opportunitiesQuery,
  useAddToast,
  useInstantMatch,
  useTranslate,
}: OpportunitiesListStatesBindings) => {
  // `beforeMatch` is optional and goes through untouched.
  const EmptyState = ({ beforeMatch }: { readonly beforeMatch?: () => void }) => {
    const translate = useTranslate();
    // This id is not in `ListStatesTextId`: it goes to the toast as an id and not through
    // `translate`.
    const showError = useAddToast({
      id: 'opportunitiesList.emptyStates.errors.generic',
      type: 'error',
    });
    // `useQueryContext` runs inside the bindings object below. That keeps to the rules of hooks
    // because it is reached on every render; moving it into a callback or behind a condition would
    // break them. Only the key is taken from the query built here, nothing is fetched.
    return (
      <InstantMatchEmptyState
        beforeMatch={beforeMatch}
        bindings={{
          executedAtAtom,
          useInstantMatch,
          opportunitiesQueryKey: opportunitiesQuery(useQueryContext()).queryKey,
          showError,
        }}
        texts={{
          noOpportunitiesTitle: translate({
            id: 'opportunitiesList.emptyStates.noOpportunities.caption',
          }),
          noOpportunitiesDescription: translate({
            id: 'opportunitiesList.emptyStates.noOpportunities.subcaption',
          }),
          failedMatchingTitle: translate({
            id: 'opportunitiesList.emptyStates.failedMatching.caption',
          }),
          failedMatchingDescription: translate({
            id: 'opportunitiesList.emptyStates.failedMatching.subcaption',
          }),
          buttonLabel: translate({
            id: 'opportunitiesList.emptyStates.noOpportunities.button.label',
          }),
          // A function where the other texts are ready strings, because the remaining time is not
          // known at this point; the shared component supplies it on each call.
          retryIn: (remainingTime) =>
            translate({
              id: 'opportunitiesList.emptyStates.failedMatching.retry',
              values: { remainingTime },
            }),
        }}
      />
    );
  };

  // The reset hook is called while rendering and its result becomes `onRetry`. Calling the hook
  // from inside a press handler instead would fail, as hooks work only during render.
  const ErrorEmptyState = () => {
    const translate = useTranslate();
    return (
      <ListErrorState
        title={translate({ id: 'opportunitiesList.emptyStates.somethingWentWrong.title' })}
        description={translate({
          id: 'opportunitiesList.emptyStates.somethingWentWrong.description',
        })}
        ctaLabel={translate({ id: 'opportunitiesList.emptyStates.somethingWentWrong.ctaLabel' })}
        onRetry={useResetOpportunitiesErrorBoundary()}
      />
    );
  };

  return { EmptyState, ErrorEmptyState };
};
