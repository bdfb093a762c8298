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
} from '@domains/pro/settings/accountClosingHeaders';
import {
  SettingsCampaignHeaderTitle,
  useSettingsCampaignsHeaderTitle,
} from '@domains/pro/settings/campaignHeaders';
import { useForgetPreviousSession } from '@libraries/auth/session';
import { Empty, lazyScreen, usePreloadWhenIdle, withSuspense } from '@libraries/foundation';
import { paymentInProgressAtom } from '@libraries/payments/atoms';
import { useUserBusinessModel } from '@libraries/user';
import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect, type ComponentType } from 'react';

import {
  useDefaultNativeStackNavigationOptions,
  withErrorBoundary,
} from '@libraries/design-system';
import * as BookNowOpportunityDetailsHeader from '@domains/pro/opportunities/bookNowOpportunityDetailsIndex';
import * as QuoteOpportunityDetailsHeader from '@domains/pro/opportunities/quoteOpportunityDetailsIndex';
import { Error500Screen } from '../error-screens';
import {
  useConsumerReviewsHeaderTitle,
  usePromotionalMaterialHeaderTitle,
  useServiceSettingsHeaderTitle,
} from '@domains/pro/settings/profileHeaders';
import {
  useInvoicesHeaderTitle,
  useSettingsTransactionsHeaderTitle,
} from '@domains/pro/settings/transactionsHeaders';
import {
  SettingsPaymentPreferencesHeaderLeft,
  useSettingsAddMoneyHeaderTitle,
  useSettingsBalanceHeaderTitle,
  useSettingsBillingAddressHeaderTitle,
  useSettingsPaymentDetailsHeaderTitle,
  useSettingsPaymentPreferencesHeaderTitle,
} from '@domains/pro/settings/walletHeaders';
import {
  DataAndPrivacyHeaderLeft,
  HeaderBackButton,
  useChangePasswordHeaderTitle,
  useDataAndPrivacyHeaderTitle,
  useNotificationPreferencesTitle,
  useSettingsAccountHeaderTitle,
  useSettingsLocationPreferencesHeaderTitle,
  useSettingsMobileNumberHeaderTitle,
  useSettingsMyProfileHeaderTitle,
  useSettingsMyWalletHeaderTitle,
  useSettingsProfileInfoHeaderTitle,
} from '@domains/pro/settings/settingsHeaders';
import { BottomTabNavigator, type BottomTabParamList } from './BottomTabNavigator';
import { chooseByBusinessModel } from './businessModelForms';
import { ScreenLoading } from './ScreenLoading';
import { preloadOpportunitiesList } from './TabStackNavigators';
import { useFirstListRead } from './useFirstListRead';

// The account's own screens come with the signed-out side's code (see `AccountScreens`).
const LogoutScreen = lazyScreen(() =>
  import('./AccountScreens').then((module) => module.LogoutScreen),
);
// The conversations carry the realtime client; it loads with them.
const DealScreen = lazyScreen(
  () => import('@domains/pro/chat').then((module) => module.DealScreen),
  <ScreenLoading />,
);
const QuoteScreen = lazyScreen(
  () => import('@domains/pro/chat').then((module) => module.QuoteScreen),
  <ScreenLoading />,
);
// Each step of the account's closing flows is a chunk of its own, loaded at its first showing.
const DeactivationPageInfoScreen = lazyScreen(() =>
  import('@domains/pro/settings/deactivationPageInfoScreen').then(
    (module) => module.DeactivationPageInfoScreen,
  ),
);
const DeactivationCheckIdentityScreen = lazyScreen(() =>
  import('@domains/pro/settings/deactivationCheckIdentityScreen').then(
    (module) => module.DeactivationCheckIdentityScreen,
  ),
);
const DeactivationCollectReasonScreen = lazyScreen(() =>
  import('@domains/pro/settings/deactivationCollectReasonScreen').then(
    (module) => module.DeactivationCollectReasonScreen,
  ),
);
const DeactivationSubmitRequestScreen = lazyScreen(() =>
  import('@domains/pro/settings/deactivationSubmitRequestScreen').then(
    (module) => module.DeactivationSubmitRequestScreen,
  ),
);
const DeletionPageInfoScreen = lazyScreen(() =>
  import('@domains/pro/settings/deletionPageInfoScreen').then(
    (module) => module.DeletionPageInfoScreen,
  ),
);
const DeletionCheckIdentityScreen = lazyScreen(() =>
  import('@domains/pro/settings/deletionCheckIdentityScreen').then(
    (module) => module.DeletionCheckIdentityScreen,
  ),
);
const DeletionCollectReasonScreen = lazyScreen(() =>
  import('@domains/pro/settings/deletionCollectReasonScreen').then(
    (module) => module.DeletionCollectReasonScreen,
  ),
);
const DeletionSubmitRequestScreen = lazyScreen(() =>
  import('@domains/pro/settings/deletionSubmitRequestScreen').then(
    (module) => module.DeletionSubmitRequestScreen,
  ),
);
// The settings screens, each loaded on its first showing.
const SettingsAccountScreen = lazyScreen(() =>
  import('@domains/pro/settings/accountScreen').then((module) => module.SettingsAccountScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('@domains/pro/settings/changePasswordScreen').then(
    (module) => module.ChangePasswordScreen,
  ),
);
const DataAndPrivacyScreen = lazyScreen(() =>
  import('@domains/pro/settings/dataAndPrivacyScreen').then(
    (module) => module.DataAndPrivacyScreen,
  ),
);
const SettingsLocationPreferencesScreen = lazyScreen(() =>
  import('@domains/pro/settings/locationPreferencesScreen').then(
    (module) => module.SettingsLocationPreferencesScreen,
  ),
);
const NotificationPreferencesScreen = lazyScreen(() =>
  import('@domains/pro/settings/notificationPreferencesScreen').then(
    (module) => module.NotificationPreferencesScreen,
  ),
);
const SettingsProfileInfoScreen = lazyScreen(() =>
  import('@domains/pro/settings/profileInfoScreen').then(
    (module) => module.SettingsProfileInfoScreen,
  ),
);
const SettingsMobileNumberScreen = lazyScreen(() =>
  import('@domains/pro/settings/mobileNumberScreen').then(
    (module) => module.SettingsMobileNumberScreen,
  ),
);
const SettingsMyProfileScreen = lazyScreen(() =>
  import('@domains/pro/settings/myProfileScreen').then((module) => module.SettingsMyProfileScreen),
);
// The wallet screens: add money and the billing address carry the card-payment client.
const SettingsAddMoneyScreen = lazyScreen(() =>
  import('@domains/pro/settings/addMoneyScreen').then((module) => module.SettingsAddMoneyScreen),
);
const SettingsBalanceScreen = lazyScreen(() =>
  import('@domains/pro/settings/balanceScreen').then((module) => module.SettingsBalanceScreen),
);
const SettingsBillingAddressScreen = lazyScreen(() =>
  import('@domains/pro/settings/billingAddressScreen').then(
    (module) => module.SettingsBillingAddressScreen,
  ),
);
const SettingsPaymentDetailsScreen = lazyScreen(() =>
  import('@domains/pro/settings/paymentDetailsScreen').then(
    (module) => module.SettingsPaymentDetailsScreen,
  ),
);
const SettingsPaymentPreferencesScreen = lazyScreen(() =>
  import('@domains/pro/settings/paymentPreferencesScreen').then(
    (module) => module.SettingsPaymentPreferencesScreen,
  ),
);
const SettingsTransactionsScreen = lazyScreen(() =>
  import('@domains/pro/settings/transactionsScreen').then(
    (module) => module.SettingsTransactionsScreen,
  ),
);
const InvoicesScreen = lazyScreen(() =>
  import('@domains/pro/settings/invoicesScreen').then((module) => module.InvoicesScreen),
);
const SettingsMyWalletScreen = lazyScreen(() =>
  import('@domains/pro/settings/myWalletScreen').then((module) => module.SettingsMyWalletScreen),
);
const SettingsCampaignsScreen = lazyScreen(() =>
  import('@domains/pro/settings/campaignsScreen').then((module) => module.SettingsCampaignsScreen),
);
// The campaign page charges cards: the card payment loads with it.
const SettingsCampaignScreen = lazyScreen(() =>
  import('@domains/pro/settings/campaignScreen').then((module) => module.SettingsCampaignScreen),
);
// The reviews, services, service profile and promotional material screens, each on its own.
const ConsumerReviewsScreen = lazyScreen(() =>
  import('@domains/pro/settings/consumerReviewsScreen').then(
    (module) => module.ConsumerReviewsScreen,
  ),
);
const ServiceSettingsScreen = lazyScreen(() =>
  import('@domains/pro/settings/servicesScreen').then((module) => module.ServiceSettingsScreen),
);
const ServiceProfileSettingsScreen = lazyScreen(
  () =>
    import('@domains/pro/settings/serviceProfileScreen').then(
      (module) => module.ServiceProfileSettingsScreen,
    ),
  <ScreenLoading />,
);
const PromotionalMaterialScreen = lazyScreen(() =>
  import('@domains/pro/settings/promotionalMaterialScreen').then(
    (module) => module.PromotionalMaterialScreen,
  ),
);
// The profile's title and delete control read the profile; each keeps itself empty until then.
const loadServiceProfileHeaderParts = () =>
  import('@domains/pro/settings/serviceProfileHeaderParts');
const ServiceProfileSettingsHeaderTitle = lazyScreen(
  () => loadServiceProfileHeaderParts().then((module) => module.ServiceProfileSettingsHeaderTitle),
  null,
);
const ServiceProfileSettingsHeaderRight = lazyScreen(
  () => loadServiceProfileHeaderParts().then((module) => module.ServiceProfileSettingsHeaderRight),
  null,
);
// Each business model's details load with the first opportunity opened, with their sheets.
const BookNowOpportunityDetails = {
  ...BookNowOpportunityDetailsHeader,
  OpportunityDetailsScreen: lazyScreen(
    () =>
      import('@domains/pro/opportunities/ui/screens/book-now-details/OpportunityDetailsScreen').then(
        (module) => module.OpportunityDetailsScreen,
      ),
    <ScreenLoading />,
  ),
};
const QuoteOpportunityDetails = {
  ...QuoteOpportunityDetailsHeader,
  OpportunityDetailsScreen: lazyScreen(
    () =>
      import('@domains/pro/opportunities/ui/screens/details/OpportunityDetailsScreen').then(
        (module) => module.OpportunityDetailsScreen,
      ),
    <ScreenLoading />,
  ),
};
// The appointment holds a conversation too: the realtime client loads with it.
const AppointmentDetailsScreen = lazyScreen(
  () =>
    import('@domains/pro/book-now/ui/screens/appointment-details/AppointmentDetailsScreen').then(
      (module) => module.AppointmentDetailsScreen,
    ),
  <ScreenLoading />,
);
const SignupAddServiceScreen = lazyScreen(() =>
  import('./AccountScreens').then((module) => module.SignupAddServiceScreen),
);
const SignupAddServiceHeaderRight = lazyScreen(
  () => import('./AccountScreens').then((module) => module.SignupAddServiceHeaderRight),
  null,
);

/** The route names of the signed-in stack, in the order they are registered. */
export const authenticatedRouteNames = [
  'Index',
  'SignupAddService',
  'OpportunityDetails',
  'AppointmentDetails',
  'AddMoney',
  'Balance',
  'BillingAddress',
  'Campaign',
  'Campaigns',
  'MyProfileLocationPreferences',
  'MyProfileMobileNumber',
  'MyProfilePaymentDetails',
  'PaymentPreferences',
  'MyProfileInfo',
  'Transactions',
  'ServiceProfile',
  'Deal',
  'Quote',
  'DataAndPrivacy',
  'Deactivation',
  'DeactivationCheckIdentity',
  'DeletionCheckIdentity',
  'DeactivationCollectReason',
  'DeactivationSubmitRequest',
  'Deletion',
  'DeletionCollectReason',
  'DeletionSubmitRequest',
  'Account',
  'ChangePassword',
  'NotificationPreferences',
  'ConsumerReviews',
  'MyWallet',
  'MyProfile',
  'Services',
  'Invoices',
  'PromotionalMaterial',
  'Logout',
] as const;

export type AuthenticatedRouteName = (typeof authenticatedRouteNames)[number];

/** Route parameters arrive as text from paths; the screens decode their own. */
export type RouteParams = Readonly<Record<string, string | undefined>> | undefined;

export type AuthenticatedStackParamList = {
  [Name in Exclude<AuthenticatedRouteName, 'Index'>]: RouteParams;
} & { Index: NavigatorScreenParams<BottomTabParamList> | undefined };

type Header = {
  readonly Left: ComponentType;
  readonly Right: ComponentType;
  /** A text, or a component where the title needs data of its own. */
  readonly title: string | ComponentType<{ readonly params: unknown }>;
  readonly animation?: NativeStackNavigationOptions['animation'];
};

type Route = {
  readonly name: AuthenticatedRouteName;
  readonly component: ComponentType;
  /** No header of the library; "default" takes the default options with the header hidden. */
  readonly header?: Header | 'default';
};

// The one parameter the navigator reads itself, undecoded, for the header title.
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

const Stack = createNativeStackNavigator<AuthenticatedStackParamList>();

const HeaderTitleOf = ({
  component: Title,
  params,
}: {
  readonly component: ComponentType<{ readonly params: unknown }>;
  readonly params: unknown;
}) => <Title params={params} />;

const toOptions =
  (defaultOptions: NativeStackNavigationOptions, { Left, Right, animation, title }: Header) =>
  ({ route }: { readonly route: { readonly params?: unknown } }): NativeStackNavigationOptions => ({
    ...defaultOptions,
    headerShown: true,
    headerLeft: () => <Left />,
    headerRight: () => <Right />,
    ...(typeof title === 'string'
      ? { title }
      : { headerTitle: () => <HeaderTitleOf component={title} params={route.params} /> }),
    ...(animation === undefined ? {} : { animation }),
  });

const AuthenticatedStack = () => {
  useForgetPreviousSession();
  const businessModel = useUserBusinessModel();
  const defaultOptions = useDefaultNativeStackNavigationOptions();
  const paymentInProgress = useAtomValue(paymentInProgressAtom);
  const opportunityDetails = chooseByBusinessModel(businessModel, {
    bookNow: BookNowOpportunityDetails,
    quote: QuoteOpportunityDetails,
  });
  // Every title is a plain text by the time the screens are declared.
  const titles = {
    opportunityDetails: opportunityDetails.useOpportunityDetailsHeaderTitle(),
    addMoney: useSettingsAddMoneyHeaderTitle(),
    balance: useSettingsBalanceHeaderTitle(),
    billingAddress: useSettingsBillingAddressHeaderTitle(),
    campaigns: useSettingsCampaignsHeaderTitle(),
    locationPreferences: useSettingsLocationPreferencesHeaderTitle(),
    mobileNumber: useSettingsMobileNumberHeaderTitle(),
    paymentDetails: useSettingsPaymentDetailsHeaderTitle(),
    paymentPreferences: useSettingsPaymentPreferencesHeaderTitle(),
    profileInfo: useSettingsProfileInfoHeaderTitle(),
    transactions: useSettingsTransactionsHeaderTitle(),
    dataAndPrivacy: useDataAndPrivacyHeaderTitle(),
    deactivation: useDeactivationPageInfoHeaderTitle(),
    deactivationCheckIdentity: useDeactivationCheckIdentityHeaderTitle(),
    deletionCheckIdentity: useDeletionCheckIdentityHeaderTitle(),
    deactivationCollectReason: useDeactivationCollectReasonHeaderTitle(),
    deactivationSubmitRequest: useDeactivationSubmitRequestHeaderTitle(),
    deletion: useDeletionPageInfoHeaderTitle(),
    deletionCollectReason: useDeletionCollectReasonHeaderTitle(),
    deletionSubmitRequest: useDeletionSubmitRequestHeaderTitle(),
    account: useSettingsAccountHeaderTitle(),
    changePassword: useChangePasswordHeaderTitle(),
    notificationPreferences: useNotificationPreferencesTitle(),
    consumerReviews: useConsumerReviewsHeaderTitle(),
    myWallet: useSettingsMyWalletHeaderTitle(),
    myProfile: useSettingsMyProfileHeaderTitle(),
    services: useServiceSettingsHeaderTitle(),
    invoices: useInvoicesHeaderTitle(),
    promotionalMaterial: usePromotionalMaterialHeaderTitle(),
  };

  const settingsBack = (title: Header['title'], extra: Partial<Header> = {}): Header => ({
    Left: HeaderBackButton,
    Right: Empty,
    title,
    ...extra,
  });
  const plainBack = (Left: ComponentType, title: string): Header => ({ Left, Right: Empty, title });

  const routes: readonly Route[] = [
    { name: 'Index', component: BottomTabNavigator },
    {
      name: 'SignupAddService',
      component: SignupAddServiceScreen,
      header: { Left: Empty, Right: SignupAddServiceHeaderRight, title: '' },
    },
    {
      name: 'OpportunityDetails',
      component: opportunityDetails.OpportunityDetailsScreen,
      header: {
        Left: opportunityDetails.OpportunityDetailsHeaderLeft,
        Right: opportunityDetails.OpportunityDetailsHeaderRight,
        title: titles.opportunityDetails,
      },
    },
    { name: 'AppointmentDetails', component: AppointmentDetailsScreen },
    { name: 'AddMoney', component: SettingsAddMoneyScreen, header: settingsBack(titles.addMoney) },
    { name: 'Balance', component: SettingsBalanceScreen, header: settingsBack(titles.balance) },
    {
      name: 'BillingAddress',
      component: SettingsBillingAddressScreen,
      header: settingsBack(titles.billingAddress, { animation: 'none' }),
    },
    { name: 'Campaign', component: SettingsCampaignScreen, header: settingsBack(CampaignTitle) },
    {
      name: 'Campaigns',
      component: SettingsCampaignsScreen,
      header: settingsBack(titles.campaigns),
    },
    {
      name: 'MyProfileLocationPreferences',
      component: SettingsLocationPreferencesScreen,
      header: settingsBack(titles.locationPreferences),
    },
    {
      name: 'MyProfileMobileNumber',
      component: SettingsMobileNumberScreen,
      header: settingsBack(titles.mobileNumber),
    },
    {
      name: 'MyProfilePaymentDetails',
      component: SettingsPaymentDetailsScreen,
      header: settingsBack(titles.paymentDetails),
    },
    {
      name: 'PaymentPreferences',
      component: SettingsPaymentPreferencesScreen,
      header: settingsBack(titles.paymentPreferences, {
        Left: SettingsPaymentPreferencesHeaderLeft,
      }),
    },
    {
      name: 'MyProfileInfo',
      component: SettingsProfileInfoScreen,
      header: settingsBack(titles.profileInfo),
    },
    {
      name: 'Transactions',
      component: SettingsTransactionsScreen,
      header: settingsBack(titles.transactions),
    },
    {
      name: 'ServiceProfile',
      component: ServiceProfileSettingsScreen,
      header: settingsBack(ServiceProfileTitle, { Right: ServiceProfileSettingsHeaderRight }),
    },
    { name: 'Deal', component: DealScreen },
    { name: 'Quote', component: QuoteScreen },
    {
      name: 'DataAndPrivacy',
      component: DataAndPrivacyScreen,
      header: plainBack(DataAndPrivacyHeaderLeft, titles.dataAndPrivacy),
    },
    {
      name: 'Deactivation',
      component: DeactivationPageInfoScreen,
      header: plainBack(DeactivationPageInfoHeaderLeft, titles.deactivation),
    },
    {
      name: 'DeactivationCheckIdentity',
      component: DeactivationCheckIdentityScreen,
      header: plainBack(DeactivationCheckIdentityHeaderLeft, titles.deactivationCheckIdentity),
    },
    {
      name: 'DeletionCheckIdentity',
      component: DeletionCheckIdentityScreen,
      header: plainBack(DeletionCheckIdentityHeaderLeft, titles.deletionCheckIdentity),
    },
    {
      name: 'DeactivationCollectReason',
      component: DeactivationCollectReasonScreen,
      header: plainBack(DeactivationCollectReasonHeaderLeft, titles.deactivationCollectReason),
    },
    {
      name: 'DeactivationSubmitRequest',
      component: DeactivationSubmitRequestScreen,
      header: plainBack(DeactivationSubmitRequestHeaderLeft, titles.deactivationSubmitRequest),
    },
    {
      name: 'Deletion',
      component: DeletionPageInfoScreen,
      header: plainBack(DeletionPageInfoHeaderLeft, titles.deletion),
    },
    {
      name: 'DeletionCollectReason',
      component: DeletionCollectReasonScreen,
      header: plainBack(DeletionCollectReasonHeaderLeft, titles.deletionCollectReason),
    },
    {
      name: 'DeletionSubmitRequest',
      component: DeletionSubmitRequestScreen,
      header: plainBack(DeletionSubmitRequestHeaderLeft, titles.deletionSubmitRequest),
    },
    { name: 'Account', component: SettingsAccountScreen, header: settingsBack(titles.account) },
    {
      name: 'ChangePassword',
      component: ChangePasswordScreen,
      header: settingsBack(titles.changePassword),
    },
    {
      name: 'NotificationPreferences',
      component: NotificationPreferencesScreen,
      header: settingsBack(titles.notificationPreferences),
    },
    {
      name: 'ConsumerReviews',
      component: ConsumerReviewsScreen,
      header: settingsBack(titles.consumerReviews),
    },
    { name: 'MyWallet', component: SettingsMyWalletScreen, header: settingsBack(titles.myWallet) },
    {
      name: 'MyProfile',
      component: SettingsMyProfileScreen,
      header: settingsBack(titles.myProfile),
    },
    { name: 'Services', component: ServiceSettingsScreen, header: settingsBack(titles.services) },
    { name: 'Invoices', component: InvoicesScreen, header: settingsBack(titles.invoices) },
    {
      name: 'PromotionalMaterial',
      component: PromotionalMaterialScreen,
      header: settingsBack(titles.promotionalMaterial),
    },
    { name: 'Logout', component: LogoutScreen, header: 'default' },
  ];

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: !paymentInProgress }}>
      {routes.map(({ component, header, name }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          {...(header === undefined
            ? {}
            : {
                options:
                  header === 'default'
                    ? { ...defaultOptions, headerShown: false }
                    : toOptions(defaultOptions, header),
              })}
        />
      ))}
    </Stack.Navigator>
  );
};

// The screens a pro opens first from the lists: an opportunity's details, an appointment, a
// chat, and the wallet's add money and transactions.
const nextScreensPreloads = {
  bookNow: [
    BookNowOpportunityDetails.OpportunityDetailsScreen.preload,
    AppointmentDetailsScreen.preload,
    DealScreen.preload,
    SettingsAddMoneyScreen.preload,
    SettingsTransactionsScreen.preload,
  ],
  quote: [
    QuoteOpportunityDetails.OpportunityDetailsScreen.preload,
    QuoteScreen.preload,
    SettingsAddMoneyScreen.preload,
    SettingsTransactionsScreen.preload,
  ],
};

/**
 * What the stack's first drawing waits for, started at once beside it: the first tab's list and
 * its code as soon as the business model is known, while the stack still waits for its titles'
 * texts; then, once the list has answered and the thread is idle, the code of the screens opened
 * from the lists, so that each draws its loading state at the press. Its own loading boundary
 * keeps the stack from waiting for it.
 */
const FirstScreensPreload = withSuspense()(() => {
  const businessModel = useUserBusinessModel();
  const listRead = useFirstListRead(businessModel);
  useEffect(() => preloadOpportunitiesList(businessModel), [businessModel]);
  usePreloadWhenIdle(chooseByBusinessModel(businessModel, nextScreensPreloads), listRead);
  return null;
});

/** The stack of a signed-in pro: the tabs, and every screen pushed above them. */
const SignedInSide = withSuspense()(AuthenticatedStack);

/**
 * A failure to read what the stack needs (the profiles, at a start without network and without
 * a stored business model) shows an error with a reload in place of the stack, not the
 * app-wide error page.
 */
const StackFailure = () => <Error500Screen />;

export const AuthenticatedStackNavigator = withErrorBoundary({
  FallbackComponent: StackFailure,
  scope: 'authenticated-stack',
})(() => (
  <>
    <FirstScreensPreload />
    <SignedInSide />
  </>
));

export { preloadFirstLists } from './TabStackNavigators';
