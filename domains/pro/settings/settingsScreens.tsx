// The settings screens the signed-in stack shows above the tabs: the account, the profile, the
// wallet, the campaigns and the account's closing flows. The table itself is small, as it sits
// in the stack's own chunk: each screen loads on demand from its own entry, as a chunk of its
// own, at its first showing.
import { Empty, lazyScreen } from '@libraries/foundation';
import { ScreenLoading } from '@libraries/design-system';
import { screenTable, type ScreenHeader } from '@libraries/router';
import type { ComponentType } from 'react';

import {
  DeactivationCheckIdentityHeaderLeft,
  DeactivationCollectReasonHeaderLeft,
  DeactivationPageInfoHeaderLeft,
  DeactivationSubmitRequestHeaderLeft,
  DeletionCheckIdentityHeaderLeft,
  DeletionCollectReasonHeaderLeft,
  DeletionPageInfoHeaderLeft,
  DeletionSubmitRequestHeaderLeft,
  useDeactivationCheckIdentityHeaderTitle,
  useDeactivationCollectReasonHeaderTitle,
  useDeactivationPageInfoHeaderTitle,
  useDeactivationSubmitRequestHeaderTitle,
  useDeletionCheckIdentityHeaderTitle,
  useDeletionCollectReasonHeaderTitle,
  useDeletionPageInfoHeaderTitle,
  useDeletionSubmitRequestHeaderTitle,
  DataAndPrivacyHeaderLeft,
  useDataAndPrivacyHeaderTitle,
} from '@domains/pro/account/accountClosingHeaders';
import { HeaderBackButton } from '@domains/pro/settings-kit/settingsComponents';
import {
  SettingsCampaignHeaderTitle,
  useSettingsCampaignsHeaderTitle,
} from '@domains/pro/service-profile/campaignHeaders';
import {
  useConsumerReviewsHeaderTitle,
  usePromotionalMaterialHeaderTitle,
  useServiceSettingsHeaderTitle,
} from '@domains/pro/service-profile/profileHeaders';
import {
  useChangePasswordHeaderTitle,
  useNotificationPreferencesTitle,
  useSettingsAccountHeaderTitle,
  useSettingsLocationPreferencesHeaderTitle,
  useSettingsMobileNumberHeaderTitle,
  useSettingsMyProfileHeaderTitle,
  useSettingsProfileInfoHeaderTitle,
} from './settingsHeaders';
import {
  useInvoicesHeaderTitle,
  useSettingsTransactionsHeaderTitle,
} from '@domains/pro/transactions/transactionsHeaders';
import {
  SettingsPaymentPreferencesHeaderLeft,
  useSettingsAddMoneyHeaderTitle,
  useSettingsBalanceHeaderTitle,
  useSettingsBillingAddressHeaderTitle,
  useSettingsPaymentDetailsHeaderTitle,
  useSettingsPaymentPreferencesHeaderTitle,
  useSettingsMyWalletHeaderTitle,
} from '@domains/pro/wallet/walletHeaders';

// Each step of the account's closing flows is a chunk of its own, loaded at its first showing.
const DeactivationPageInfoScreen = lazyScreen(() =>
  import('@domains/pro/account/deactivationPageInfoScreen').then(
    (module) => module.DeactivationPageInfoScreen,
  ),
);
const DeactivationCheckIdentityScreen = lazyScreen(() =>
  import('@domains/pro/account/deactivationCheckIdentityScreen').then(
    (module) => module.DeactivationCheckIdentityScreen,
  ),
);
const DeactivationCollectReasonScreen = lazyScreen(() =>
  import('@domains/pro/account/deactivationCollectReasonScreen').then(
    (module) => module.DeactivationCollectReasonScreen,
  ),
);
const DeactivationSubmitRequestScreen = lazyScreen(() =>
  import('@domains/pro/account/deactivationSubmitRequestScreen').then(
    (module) => module.DeactivationSubmitRequestScreen,
  ),
);
const DeletionPageInfoScreen = lazyScreen(() =>
  import('@domains/pro/account/deletionPageInfoScreen').then(
    (module) => module.DeletionPageInfoScreen,
  ),
);
const DeletionCheckIdentityScreen = lazyScreen(() =>
  import('@domains/pro/account/deletionCheckIdentityScreen').then(
    (module) => module.DeletionCheckIdentityScreen,
  ),
);
const DeletionCollectReasonScreen = lazyScreen(() =>
  import('@domains/pro/account/deletionCollectReasonScreen').then(
    (module) => module.DeletionCollectReasonScreen,
  ),
);
const DeletionSubmitRequestScreen = lazyScreen(() =>
  import('@domains/pro/account/deletionSubmitRequestScreen').then(
    (module) => module.DeletionSubmitRequestScreen,
  ),
);
const SettingsAccountScreen = lazyScreen(() =>
  import('./accountScreen').then((module) => module.SettingsAccountScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('./changePasswordScreen').then((module) => module.ChangePasswordScreen),
);
const DataAndPrivacyScreen = lazyScreen(() =>
  import('@domains/pro/account/dataAndPrivacyScreen').then((module) => module.DataAndPrivacyScreen),
);
const SettingsLocationPreferencesScreen = lazyScreen(() =>
  import('./locationPreferencesScreen').then((module) => module.SettingsLocationPreferencesScreen),
);
const NotificationPreferencesScreen = lazyScreen(() =>
  import('./notificationPreferencesScreen').then((module) => module.NotificationPreferencesScreen),
);
const SettingsProfileInfoScreen = lazyScreen(() =>
  import('./profileInfoScreen').then((module) => module.SettingsProfileInfoScreen),
);
const SettingsMobileNumberScreen = lazyScreen(() =>
  import('./mobileNumberScreen').then((module) => module.SettingsMobileNumberScreen),
);
const SettingsMyProfileScreen = lazyScreen(() =>
  import('./myProfileScreen').then((module) => module.SettingsMyProfileScreen),
);
// The wallet screens: add money and the billing address carry the card-payment client.
const SettingsAddMoneyScreen = lazyScreen(() =>
  import('@domains/pro/wallet/addMoneyScreen').then((module) => module.SettingsAddMoneyScreen),
);
const SettingsBalanceScreen = lazyScreen(() =>
  import('@domains/pro/wallet/balanceScreen').then((module) => module.SettingsBalanceScreen),
);
const SettingsBillingAddressScreen = lazyScreen(() =>
  import('@domains/pro/wallet/billingAddressScreen').then(
    (module) => module.SettingsBillingAddressScreen,
  ),
);
const SettingsPaymentDetailsScreen = lazyScreen(() =>
  import('@domains/pro/wallet/paymentDetailsScreen').then(
    (module) => module.SettingsPaymentDetailsScreen,
  ),
);
const SettingsPaymentPreferencesScreen = lazyScreen(() =>
  import('@domains/pro/wallet/paymentPreferencesScreen').then(
    (module) => module.SettingsPaymentPreferencesScreen,
  ),
);
const SettingsTransactionsScreen = lazyScreen(() =>
  import('@domains/pro/transactions/transactionsScreen').then(
    (module) => module.SettingsTransactionsScreen,
  ),
);
const InvoicesScreen = lazyScreen(() =>
  import('@domains/pro/transactions/invoicesScreen').then((module) => module.InvoicesScreen),
);
const SettingsMyWalletScreen = lazyScreen(() =>
  import('@domains/pro/wallet/myWalletScreen').then((module) => module.SettingsMyWalletScreen),
);
const SettingsCampaignsScreen = lazyScreen(() =>
  import('@domains/pro/service-profile/campaignsScreen').then(
    (module) => module.SettingsCampaignsScreen,
  ),
);
// The campaign page charges cards: the card payment loads with it.
const SettingsCampaignScreen = lazyScreen(() =>
  import('@domains/pro/service-profile/campaignScreen').then(
    (module) => module.SettingsCampaignScreen,
  ),
);
const ConsumerReviewsScreen = lazyScreen(() =>
  import('@domains/pro/service-profile/consumerReviewsScreen').then(
    (module) => module.ConsumerReviewsScreen,
  ),
);
const ServiceSettingsScreen = lazyScreen(() =>
  import('@domains/pro/service-profile/servicesScreen').then(
    (module) => module.ServiceSettingsScreen,
  ),
);
const ServiceProfileSettingsScreen = lazyScreen(
  () =>
    import('@domains/pro/service-profile/serviceProfileScreen').then(
      (module) => module.ServiceProfileSettingsScreen,
    ),
  <ScreenLoading />,
);
const PromotionalMaterialScreen = lazyScreen(() =>
  import('@domains/pro/service-profile/promotionalMaterialScreen').then(
    (module) => module.PromotionalMaterialScreen,
  ),
);
// The profile's title and delete control read the profile; each keeps itself empty until then.
const loadServiceProfileHeaderParts = () =>
  import('@domains/pro/service-profile/serviceProfileHeaderParts');
const ServiceProfileSettingsHeaderTitle = lazyScreen(
  () => loadServiceProfileHeaderParts().then((module) => module.ServiceProfileSettingsHeaderTitle),
  null,
);
const ServiceProfileSettingsHeaderRight = lazyScreen(
  () => loadServiceProfileHeaderParts().then((module) => module.ServiceProfileSettingsHeaderRight),
  null,
);

// The one parameter the header reads itself, undecoded, for the campaign's title.
const readUuid = (params: unknown): string | undefined =>
  typeof params === 'object' &&
  params !== null &&
  'uuid' in params &&
  typeof params.uuid === 'string'
    ? params.uuid
    : undefined;

const CampaignTitle = ({ params }: { readonly params: unknown }) => (
  <SettingsCampaignHeaderTitle campaignUuid={readUuid(params)} />
);

// A failed profile load leaves the title and the button empty; the screen reports it itself.
const ServiceProfileTitle = (_props: { readonly params: unknown }) => (
  <ServiceProfileSettingsHeaderTitle />
);

const settingsBack = (extra: Partial<ScreenHeader> = {}): ScreenHeader => ({
  Left: HeaderBackButton,
  Right: Empty,
  ...extra,
});
const plainBack = (Left: ComponentType): ScreenHeader => ({ Left, Right: Empty });

export const settingsScreens = screenTable({
  screens: [
    { name: 'AddMoney', component: SettingsAddMoneyScreen, header: settingsBack() },
    { name: 'Balance', component: SettingsBalanceScreen, header: settingsBack() },
    {
      name: 'BillingAddress',
      component: SettingsBillingAddressScreen,
      header: settingsBack({ animation: 'none' }),
    },
    {
      name: 'Campaign',
      component: SettingsCampaignScreen,
      header: settingsBack({ Title: CampaignTitle }),
    },
    { name: 'Campaigns', component: SettingsCampaignsScreen, header: settingsBack() },
    {
      name: 'MyProfileLocationPreferences',
      component: SettingsLocationPreferencesScreen,
      header: settingsBack(),
    },
    {
      name: 'MyProfileMobileNumber',
      component: SettingsMobileNumberScreen,
      header: settingsBack(),
    },
    {
      name: 'MyProfilePaymentDetails',
      component: SettingsPaymentDetailsScreen,
      header: settingsBack(),
    },
    {
      name: 'PaymentPreferences',
      component: SettingsPaymentPreferencesScreen,
      header: settingsBack({ Left: SettingsPaymentPreferencesHeaderLeft }),
    },
    { name: 'MyProfileInfo', component: SettingsProfileInfoScreen, header: settingsBack() },
    { name: 'Transactions', component: SettingsTransactionsScreen, header: settingsBack() },
    {
      name: 'ServiceProfile',
      component: ServiceProfileSettingsScreen,
      header: settingsBack({
        Title: ServiceProfileTitle,
        Right: ServiceProfileSettingsHeaderRight,
      }),
    },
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
    { name: 'Account', component: SettingsAccountScreen, header: settingsBack() },
    { name: 'ChangePassword', component: ChangePasswordScreen, header: settingsBack() },
    {
      name: 'NotificationPreferences',
      component: NotificationPreferencesScreen,
      header: settingsBack(),
    },
    { name: 'ConsumerReviews', component: ConsumerReviewsScreen, header: settingsBack() },
    { name: 'MyWallet', component: SettingsMyWalletScreen, header: settingsBack() },
    { name: 'MyProfile', component: SettingsMyProfileScreen, header: settingsBack() },
    { name: 'Services', component: ServiceSettingsScreen, header: settingsBack() },
    { name: 'Invoices', component: InvoicesScreen, header: settingsBack() },
    { name: 'PromotionalMaterial', component: PromotionalMaterialScreen, header: settingsBack() },
  ],
  useTitles: () => ({
    AddMoney: useSettingsAddMoneyHeaderTitle(),
    Balance: useSettingsBalanceHeaderTitle(),
    BillingAddress: useSettingsBillingAddressHeaderTitle(),
    Campaigns: useSettingsCampaignsHeaderTitle(),
    MyProfileLocationPreferences: useSettingsLocationPreferencesHeaderTitle(),
    MyProfileMobileNumber: useSettingsMobileNumberHeaderTitle(),
    MyProfilePaymentDetails: useSettingsPaymentDetailsHeaderTitle(),
    PaymentPreferences: useSettingsPaymentPreferencesHeaderTitle(),
    MyProfileInfo: useSettingsProfileInfoHeaderTitle(),
    Transactions: useSettingsTransactionsHeaderTitle(),
    DataAndPrivacy: useDataAndPrivacyHeaderTitle(),
    Deactivation: useDeactivationPageInfoHeaderTitle(),
    DeactivationCheckIdentity: useDeactivationCheckIdentityHeaderTitle(),
    DeletionCheckIdentity: useDeletionCheckIdentityHeaderTitle(),
    DeactivationCollectReason: useDeactivationCollectReasonHeaderTitle(),
    DeactivationSubmitRequest: useDeactivationSubmitRequestHeaderTitle(),
    Deletion: useDeletionPageInfoHeaderTitle(),
    DeletionCollectReason: useDeletionCollectReasonHeaderTitle(),
    DeletionSubmitRequest: useDeletionSubmitRequestHeaderTitle(),
    Account: useSettingsAccountHeaderTitle(),
    ChangePassword: useChangePasswordHeaderTitle(),
    NotificationPreferences: useNotificationPreferencesTitle(),
    ConsumerReviews: useConsumerReviewsHeaderTitle(),
    MyWallet: useSettingsMyWalletHeaderTitle(),
    MyProfile: useSettingsMyProfileHeaderTitle(),
    Services: useServiceSettingsHeaderTitle(),
    Invoices: useInvoicesHeaderTitle(),
    PromotionalMaterial: usePromotionalMaterialHeaderTitle(),
  }),
});
