// The data and privacy screen and the account's closing flows (deactivation and deletion), as
// the signed-in stack shows them above the tabs, with their paths. The table itself is small, as
// it sits in the stack's own chunk: each step loads on demand from its own entry, as a chunk of
// its own, at its first showing.
import { lazyScreen } from '@libraries/foundation';
import { areaManifest, screenTable, type AreaPath } from '@libraries/router';
import { plainBack } from '@domains/pro/settings-kit/settingsScreenHeaders';

import {
  DataAndPrivacyHeaderLeft,
  DeactivationCheckIdentityHeaderLeft,
  DeactivationCollectReasonHeaderLeft,
  DeactivationPageInfoHeaderLeft,
  DeactivationSubmitRequestHeaderLeft,
  DeletionCheckIdentityHeaderLeft,
  DeletionCollectReasonHeaderLeft,
  DeletionPageInfoHeaderLeft,
  DeletionSubmitRequestHeaderLeft,
  useDataAndPrivacyHeaderTitle,
  useDeactivationCheckIdentityHeaderTitle,
  useDeactivationCollectReasonHeaderTitle,
  useDeactivationPageInfoHeaderTitle,
  useDeactivationSubmitRequestHeaderTitle,
  useDeletionCheckIdentityHeaderTitle,
  useDeletionCollectReasonHeaderTitle,
  useDeletionPageInfoHeaderTitle,
  useDeletionSubmitRequestHeaderTitle,
} from './accountClosingHeaders';

const DataAndPrivacyScreen = lazyScreen(() =>
  import('./dataAndPrivacyScreen').then((module) => module.DataAndPrivacyScreen),
);
const DeactivationPageInfoScreen = lazyScreen(() =>
  import('./deactivationPageInfoScreen').then((module) => module.DeactivationPageInfoScreen),
);
const DeactivationCheckIdentityScreen = lazyScreen(() =>
  import('./deactivationCheckIdentityScreen').then(
    (module) => module.DeactivationCheckIdentityScreen,
  ),
);
const DeactivationCollectReasonScreen = lazyScreen(() =>
  import('./deactivationCollectReasonScreen').then(
    (module) => module.DeactivationCollectReasonScreen,
  ),
);
const DeactivationSubmitRequestScreen = lazyScreen(() =>
  import('./deactivationSubmitRequestScreen').then(
    (module) => module.DeactivationSubmitRequestScreen,
  ),
);
const DeletionPageInfoScreen = lazyScreen(() =>
  import('./deletionPageInfoScreen').then((module) => module.DeletionPageInfoScreen),
);
const DeletionCheckIdentityScreen = lazyScreen(() =>
  import('./deletionCheckIdentityScreen').then((module) => module.DeletionCheckIdentityScreen),
);
const DeletionCollectReasonScreen = lazyScreen(() =>
  import('./deletionCollectReasonScreen').then((module) => module.DeletionCollectReasonScreen),
);
const DeletionSubmitRequestScreen = lazyScreen(() =>
  import('./deletionSubmitRequestScreen').then((module) => module.DeletionSubmitRequestScreen),
);

export const accountArea = areaManifest({
  screens: screenTable({
    screens: [
      {
        name: 'DataAndPrivacy',
        component: DataAndPrivacyScreen,
        header: plainBack(DataAndPrivacyHeaderLeft),
      },
      {
        name: 'Deactivation',
        component: DeactivationPageInfoScreen,
        header: plainBack(DeactivationPageInfoHeaderLeft),
      },
      {
        name: 'DeactivationCheckIdentity',
        component: DeactivationCheckIdentityScreen,
        header: plainBack(DeactivationCheckIdentityHeaderLeft),
      },
      {
        name: 'DeletionCheckIdentity',
        component: DeletionCheckIdentityScreen,
        header: plainBack(DeletionCheckIdentityHeaderLeft),
      },
      {
        name: 'DeactivationCollectReason',
        component: DeactivationCollectReasonScreen,
        header: plainBack(DeactivationCollectReasonHeaderLeft),
      },
      {
        name: 'DeactivationSubmitRequest',
        component: DeactivationSubmitRequestScreen,
        header: plainBack(DeactivationSubmitRequestHeaderLeft),
      },
      {
        name: 'Deletion',
        component: DeletionPageInfoScreen,
        header: plainBack(DeletionPageInfoHeaderLeft),
      },
      {
        name: 'DeletionCollectReason',
        component: DeletionCollectReasonScreen,
        header: plainBack(DeletionCollectReasonHeaderLeft),
      },
      {
        name: 'DeletionSubmitRequest',
        component: DeletionSubmitRequestScreen,
        header: plainBack(DeletionSubmitRequestHeaderLeft),
      },
    ],
    useTitles: () => ({
      DataAndPrivacy: useDataAndPrivacyHeaderTitle(),
      Deactivation: useDeactivationPageInfoHeaderTitle(),
      DeactivationCheckIdentity: useDeactivationCheckIdentityHeaderTitle(),
      DeletionCheckIdentity: useDeletionCheckIdentityHeaderTitle(),
      DeactivationCollectReason: useDeactivationCollectReasonHeaderTitle(),
      DeactivationSubmitRequest: useDeactivationSubmitRequestHeaderTitle(),
      Deletion: useDeletionPageInfoHeaderTitle(),
      DeletionCollectReason: useDeletionCollectReasonHeaderTitle(),
      DeletionSubmitRequest: useDeletionSubmitRequestHeaderTitle(),
    }),
  }),
  links: {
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
    readonly account: AreaPath<typeof accountArea>;
  }
}
