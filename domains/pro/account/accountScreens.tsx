// The data and privacy screen and the account's closing flows (deactivation and deletion), as
// the signed-in stack shows them above the tabs, with their paths. The table itself is small, as
// it sits in the stack's own chunk: each step loads on demand from its own entry, as a chunk of
// its own, at its first showing.
import { lazyScreen } from '@libraries/foundation';
import { areaManifest, screenTable } from '@libraries/router';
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
import { accountLinks } from './accountLinks';
import {
  ProAccountDeactivation,
  ProAccountDeletion,
  SomethingWentWrong,
} from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

const DataAndPrivacyScreen = lazyScreen(
  () => import('./dataAndPrivacyScreen').then((module) => module.DataAndPrivacyScreen),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
const DeactivationPageInfoScreen = lazyScreen(
  () => import('./deactivationPageInfoScreen').then((module) => module.DeactivationPageInfoScreen),
  undefined,
  { drawings: fetchDrawings(ProAccountDeactivation, SomethingWentWrong) },
);
const DeactivationCheckIdentityScreen = lazyScreen(
  () =>
    import('./deactivationCheckIdentityScreen').then(
      (module) => module.DeactivationCheckIdentityScreen,
    ),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
const DeactivationCollectReasonScreen = lazyScreen(
  () =>
    import('./deactivationCollectReasonScreen').then(
      (module) => module.DeactivationCollectReasonScreen,
    ),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
const DeactivationSubmitRequestScreen = lazyScreen(
  () =>
    import('./deactivationSubmitRequestScreen').then(
      (module) => module.DeactivationSubmitRequestScreen,
    ),
  undefined,
  { drawings: fetchDrawings(ProAccountDeactivation, SomethingWentWrong) },
);
const DeletionPageInfoScreen = lazyScreen(
  () => import('./deletionPageInfoScreen').then((module) => module.DeletionPageInfoScreen),
  undefined,
  { drawings: fetchDrawings(ProAccountDeletion, SomethingWentWrong) },
);
const DeletionCheckIdentityScreen = lazyScreen(
  () =>
    import('./deletionCheckIdentityScreen').then((module) => module.DeletionCheckIdentityScreen),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
const DeletionCollectReasonScreen = lazyScreen(
  () =>
    import('./deletionCollectReasonScreen').then((module) => module.DeletionCollectReasonScreen),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
const DeletionSubmitRequestScreen = lazyScreen(
  () =>
    import('./deletionSubmitRequestScreen').then((module) => module.DeletionSubmitRequestScreen),
  undefined,
  { drawings: fetchDrawings(ProAccountDeletion, SomethingWentWrong) },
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
  links: accountLinks,
});
