/** The fields of an opportunity that the lists of both business models filter, order and count by. */
export type ListOpportunity = {
  readonly job_id: number;
  readonly service_id: number;
  readonly quote_count: number;
  readonly distance?: number;
  readonly is_read?: boolean | null;
  readonly create_date: Date;
  readonly job_start_datetime: Date;
};

/** Only `is_read` true counts as read: absent, null and false are unread. */
export const isRead = ({ is_read }: { readonly is_read?: boolean | null }): boolean =>
  is_read === true;

/** Whether the customer wrote a detail: an empty one draws nothing, as none does. */
export const hasDetail = <Job extends { readonly detail?: string }>(
  job: Job,
): job is Job & { readonly detail: string } => job.detail !== undefined && job.detail !== '';

/**
 * The job ids of a list in decimal, in the list's order, joined by ",": it names the list's
 * identity, its scroll position and when its filters reset.
 */
export const serializeJobIds = (opportunities: readonly { readonly job_id: number }[]): string =>
  opportunities.map(({ job_id }) => String(job_id)).join(',');

/** The number of unread entries when there is one, and nothing otherwise (no badge). */
export const countUnread = (
  entries: readonly { readonly is_read?: boolean | null }[] | undefined,
): number | undefined => {
  if (entries === undefined) return undefined;
  const unread = entries.filter((entry) => !isRead(entry)).length;
  return unread > 0 ? unread : undefined;
};
