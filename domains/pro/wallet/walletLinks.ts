// The paths of the area's linked screens. Free of screens, since the app's deep-link table
// reads them from its first moment; the screens come with the area's manifest.
import { areaLinks, type AreaPath } from '@libraries/router';

export const walletLinks = areaLinks({
  paths: {
    AddMoney: '/settings/my-wallet/add-money',
    Balance: '/settings/my-wallet/balance',
    BillingAddress: '/settings/my-wallet/add-money/billing-address',
    MyProfilePaymentDetails: '/settings/my-profile/payment-details',
    MyWallet: '/settings/my-wallet',
    PaymentPreferences: '/settings/my-wallet/payment-preferences',
  },
});

// The area's paths join the app's path type.
declare module '@libraries/foundation' {
  interface ProRoutePaths {
    readonly wallet: AreaPath<typeof walletLinks>;
  }
}
