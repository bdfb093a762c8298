import { proRoute } from '@libraries/foundation';

/** The two ways of closing the account: the same four steps, each flow with its own names. */
export type ClosingFlow = 'deactivation' | 'deletion';

const deactivationPaths = {
  info: proRoute('/settings/data-and-privacy/deactivation').build(),
  checkIdentity: proRoute('/settings/data-and-privacy/deactivation/steps/check-identity').build(),
  collectReason: proRoute('/settings/data-and-privacy/deactivation/steps/collect-reason').build(),
  submitRequest: proRoute('/settings/data-and-privacy/deactivation/steps/submit-request').build(),
};

const deletionPaths = {
  info: proRoute('/settings/data-and-privacy/deletion').build(),
  checkIdentity: proRoute('/settings/data-and-privacy/deletion/steps/check-identity').build(),
  collectReason: proRoute('/settings/data-and-privacy/deletion/steps/collect-reason').build(),
  submitRequest: proRoute('/settings/data-and-privacy/deletion/steps/submit-request').build(),
};

/** The paths of each flow's steps, in their order. */
type ClosingFlowPaths = Readonly<Record<keyof typeof deactivationPaths, string>>;

export const closingFlowPaths: Record<ClosingFlow, ClosingFlowPaths> = {
  deactivation: deactivationPaths,
  deletion: deletionPaths,
};

/** Deletion is the heavier step: its confirming buttons are filled and squared. */
export const closingFlowButtons = {
  deactivation: { kind: 'minimal-destructive', shape: 'rounded' },
  deletion: { kind: 'destructive', shape: 'squared' },
} as const satisfies Record<ClosingFlow, { readonly kind: string; readonly shape: string }>;
