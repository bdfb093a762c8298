import { proRoute, type ProRoutePath } from '@libraries/foundation';
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigators/RootNavigator';

// The table takes the pro route templates without their leading "/".
const pathOf = (template: ProRoutePath): string => proRoute(template)._raw().slice(1);

const tabIndex = (template: ProRoutePath) => ({ screens: { Index: pathOf(template) } });

/**
 * Paths to the routes of the root navigator and the navigators below it. "CountryStack" and
 * the signed-in screens without a path here cannot be linked to. In the two stacks with an
 * initial route, a linked screen opens above it, so going back leads to the tabs or the start.
 */
export const deepLinkTable: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    AuthenticatedStack: {
      initialRouteName: 'Index',
      screens: {
        Account: pathOf('/settings/account'),
        AddMoney: pathOf('/settings/my-wallet/add-money'),
        AppointmentDetails: pathOf('/appointments/:id'),
        Balance: pathOf('/settings/my-wallet/balance'),
        BillingAddress: pathOf('/settings/my-wallet/add-money/billing-address'),
        Index: {
          screens: {
            Appointments: tabIndex('/appointments'),
            Calendar: tabIndex('/calendar'),
            Deals: tabIndex('/deals'),
            Opportunities: tabIndex('/opportunities'),
            Quotes: tabIndex('/quotes'),
            Settings: tabIndex('/settings'),
          },
        },
        Campaign: pathOf('/settings/campaigns/:uuid'),
        Campaigns: pathOf('/settings/campaigns'),
        ChangePassword: pathOf('/settings/account/change-password'),
        ConsumerReviews: pathOf('/settings/consumer-reviews'),
        DataAndPrivacy: pathOf('/settings/data-and-privacy'),
        Deactivation: pathOf('/settings/data-and-privacy/deactivation'),
        DeactivationCheckIdentity: pathOf(
          '/settings/data-and-privacy/deactivation/steps/check-identity',
        ),
        DeactivationCollectReason: pathOf(
          '/settings/data-and-privacy/deactivation/steps/collect-reason',
        ),
        DeactivationSubmitRequest: pathOf(
          '/settings/data-and-privacy/deactivation/steps/submit-request',
        ),
        Deal: pathOf('/deals/:id'),
        Deletion: pathOf('/settings/data-and-privacy/deletion'),
        DeletionCheckIdentity: pathOf('/settings/data-and-privacy/deletion/steps/check-identity'),
        DeletionCollectReason: pathOf('/settings/data-and-privacy/deletion/steps/collect-reason'),
        DeletionSubmitRequest: pathOf('/settings/data-and-privacy/deletion/steps/submit-request'),
        Invoices: pathOf('/settings/my-wallet/invoices'),
        Logout: pathOf('/logout'),
        MyProfile: pathOf('/settings/my-profile'),
        MyProfileInfo: pathOf('/settings/my-profile/info'),
        MyProfileLocationPreferences: pathOf('/settings/my-profile/location-preferences'),
        MyProfileMobileNumber: pathOf('/settings/my-profile/mobile-number'),
        MyProfilePaymentDetails: pathOf('/settings/my-profile/payment-details'),
        MyWallet: pathOf('/settings/my-wallet'),
        NotificationPreferences: pathOf('/settings/account/notification-preferences'),
        OpportunityDetails: pathOf('/opportunities/:id'),
        PaymentPreferences: pathOf('/settings/my-wallet/payment-preferences'),
        PromotionalMaterial: pathOf('/settings/promotional-material'),
        Quote: pathOf('/quotes/:id'),
        ServiceProfile: pathOf('/settings/services/:id'),
        Services: pathOf('/settings/services'),
        Transactions: pathOf('/settings/my-wallet/balance/transactions'),
      },
    },
    AuthenticationStack: {
      initialRouteName: 'Index',
      screens: {
        Index: pathOf('/signup/select-service'),
        LoginOtp: pathOf('/login/otp'),
        LoginPhoneNumber: pathOf('/login/phone-number'),
      },
    },
    SignupStack: {
      screens: {
        SignupAddService: pathOf('/signup/add-service/:serviceName'),
        SignupAccountLoginEmail: pathOf('/authentication/login'),
        SignupAccountLoginOtp: pathOf('/authentication/login/phone-number/verify'),
        SignupAccountLoginPhoneNumber: pathOf('/authentication/login/phone-number'),
        SignupPersonalInfo: pathOf('/signup/services/:serviceId/personal-info/steps/:step'),
        SignupReturningUser: pathOf('/signup/services/:serviceId/returning-user'),
        SignupProfileDetails: pathOf('/signup/services/:serviceId/profile-details/steps/:step'),
        SignupServiceQuestions: pathOf('/signup/services/:serviceId/service-questions/steps/:step'),
        SignupWelcome: pathOf('/signup/services/:serviceId/welcome/steps/:step'),
      },
    },
  },
};
