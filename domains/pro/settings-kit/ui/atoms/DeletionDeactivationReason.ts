/**
 * The reason chosen on a collect-reason step of the deactivation or deletion flow: `id` is the
 * chosen reason's id as the form holds it, `reason` the free text (empty when none was typed).
 */
export type DeletionDeactivationReason = {
  readonly id: string;
  readonly reason: string;
};
