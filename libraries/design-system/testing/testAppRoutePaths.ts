import { createAppRoutePathCheck } from '../routing/appRoutePaths';

/**
 * The check the app hands down, over the screens the libraries' tests open by path and those
 * only the app itself opens: the app composes the real one from its areas' manifests.
 */
export const isTestAppRoutePath = createAppRoutePathCheck({
  templates: [
    '/opportunities',
    '/opportunities/:id',
    '/quotes/:id',
    '/settings/account',
    '/settings/my-wallet/balance',
    '/settings/my-wallet/balance/transactions',
    '/settings/data-and-privacy/deactivation/steps/collect-reason',
    '/signup/services/:serviceId/personal-info/steps/:step',
    '/logout',
    '/settings/data-and-privacy/deactivation/steps/submit-request',
    '/settings/data-and-privacy/deletion/steps/submit-request',
  ],
  unlinkable: [
    '/logout',
    '/settings/data-and-privacy/deactivation/steps/submit-request',
    '/settings/data-and-privacy/deletion/steps/submit-request',
  ],
});
