import type {
  CancellationActivitiesApiPayload,
  CancellationActivitiesGroup,
  CancellationActivity,
} from '../models/CancellationActivitiesApiPayload';

type GroupWithActivities = CancellationActivitiesGroup & {
  readonly data: readonly CancellationActivity[];
};

/** The kind of activity that the pro sees, with its group; nothing when there is none. */
export type NormalizedCancellationActivities =
  | { readonly type: 'deactivation' | 'deletion'; readonly data: GroupWithActivities }
  | { readonly type?: undefined; readonly data?: undefined };

const withActivities = (group: CancellationActivitiesGroup): GroupWithActivities | undefined => {
  const { data } = group;
  return data === null ? undefined : { ...group, data };
};

/**
 * Deactivation wins: deletion activities are offered only when the deactivation list is null.
 * An empty list counts as a list.
 */
export const normalizeCancellationActivities = ({
  deactivation_activities,
  deletion_activities,
}: CancellationActivitiesApiPayload['data']): NormalizedCancellationActivities => {
  const deactivation = withActivities(deactivation_activities);
  if (deactivation !== undefined) return { type: 'deactivation', data: deactivation };
  const deletion = withActivities(deletion_activities);
  if (deletion !== undefined) return { type: 'deletion', data: deletion };
  return {};
};
