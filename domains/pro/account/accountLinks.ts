// The paths of the area's linked screens. Free of screens, since the app's deep-link table
// reads them from its first moment; the screens come with the area's manifest.
import { areaLinks, type AreaPath } from '@libraries/router';

export const accountLinks = areaLinks({
  paths: {
    DataAndPrivacy: '/settings/data-and-privacy',
    Deactivation: '/settings/data-and-privacy/deactivation',
    DeactivationCheckIdentity: '/settings/data-and-privacy/deactivation/steps/check-identity',
    DeactivationCollectReason: '/settings/data-and-privacy/deactivation/steps/collect-reason',
    DeactivationSubmitRequest: '/settings/data-and-privacy/deactivation/steps/submit-request',
    Deletion: '/settings/data-and-privacy/deletion',
    DeletionCheckIdentity: '/settings/data-and-privacy/deletion/steps/check-identity',
    DeletionCollectReason: '/settings/data-and-privacy/deletion/steps/collect-reason',
    DeletionSubmitRequest: '/settings/data-and-privacy/deletion/steps/submit-request',
  },
  // A link must not send a closing request on the pro's behalf.
  unlinkable: ['DeactivationSubmitRequest', 'DeletionSubmitRequest'],
});

// The area's paths join the app's path type.
declare module '@libraries/foundation' {
  interface ProRoutePaths {
    readonly account: AreaPath<typeof accountLinks>;
  }
}
