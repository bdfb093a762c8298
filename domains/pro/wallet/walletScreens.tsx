// The wallet's screens, as the signed-in stack shows them above the tabs, with their paths. The
// table itself is small, as it sits in the stack's own chunk: each screen loads on demand from
// its own entry, as a chunk of its own, at its first showing.
import { lazyScreen } from '@libraries/foundation';
import { areaManifest, screenTable } from '@libraries/router';

import {
  SettingsAddMoneyHeaderLeft,
  SettingsAddMoneyHeaderRight,
  SettingsBalanceHeaderLeft,
  SettingsBalanceHeaderRight,
  SettingsBillingAddressHeaderLeft,
  SettingsBillingAddressHeaderRight,
  SettingsMyWalletHeaderLeft,
  SettingsMyWalletHeaderRight,
  SettingsPaymentDetailsHeaderLeft,
  SettingsPaymentDetailsHeaderRight,
  SettingsPaymentPreferencesHeaderLeft,
  SettingsPaymentPreferencesHeaderRight,
  useSettingsAddMoneyHeaderTitle,
  useSettingsBalanceHeaderTitle,
  useSettingsBillingAddressHeaderTitle,
  useSettingsMyWalletHeaderTitle,
  useSettingsPaymentDetailsHeaderTitle,
  useSettingsPaymentPreferencesHeaderTitle,
} from './walletHeaders';
import { walletLinks } from './walletLinks';
import {
  NoBankAccountInfo,
  NoDeals,
  SomethingWentWrong,
} from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

// Add money and the billing address carry the card-payment client.
const SettingsAddMoneyScreen = lazyScreen(
  () => import('./addMoneyScreen').then((module) => module.SettingsAddMoneyScreen),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
/**
 * The `import()` stands inside the function, so the screen's code is requested only when
 * `lazyScreen` calls it. A static import of the screen in this file would pull it into the stack's
 * chunk.
 */
const SettingsBalanceScreen = lazyScreen(
  () => import('./balanceScreen').then((module) => module.SettingsBalanceScreen),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
const SettingsBillingAddressScreen = lazyScreen(
  () => import('./billingAddressScreen').then((module) => module.SettingsBillingAddressScreen),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
/**
 * Two drawings are listed for this screen, one more than for the balance.
 */
const SettingsPaymentDetailsScreen = lazyScreen(
  () => import('./paymentDetailsScreen').then((module) => module.SettingsPaymentDetailsScreen),
  undefined,
  { drawings: fetchDrawings(NoBankAccountInfo, SomethingWentWrong) },
);
/**
 * `NoDeals` is the illustration of the screen's empty state, shown when the pro has no saved card.
 * A drawing newly used by the screen should be listed here too.
 */
const SettingsPaymentPreferencesScreen = lazyScreen(
  () =>
    import('./paymentPreferencesScreen').then((module) => module.SettingsPaymentPreferencesScreen),
  undefined,
  { drawings: fetchDrawings(NoDeals, SomethingWentWrong) },
);
/**
 * The hub is given no drawings, so it needs neither of the further arguments.
 */
const SettingsMyWalletScreen = lazyScreen(() =>
  import('./myWalletScreen').then((module) => module.SettingsMyWalletScreen),
);

/**
 * A screen's name ties three tables together: its entry here, its title in `useTitles` and its
 * path in `walletLinks`. `MyProfilePaymentDetails`, for example, gets the payment details title
 * and the path /settings/my-profile/payment-details. A new or renamed screen has to be changed in
 * all three. The header parts come from the small header files, not from the lazy screens, so they
 * are there before a screen's chunk has loaded. Billing address alone sets its header animation,
 * to 'none'.
 */
export const walletArea = areaManifest({
  screens: screenTable({
    screens: [
      {
        name: 'AddMoney',
        component: SettingsAddMoneyScreen,
        header: { Left: SettingsAddMoneyHeaderLeft, Right: SettingsAddMoneyHeaderRight },
      },
      {
        name: 'Balance',
        component: SettingsBalanceScreen,
        header: { Left: SettingsBalanceHeaderLeft, Right: SettingsBalanceHeaderRight },
      },
      {
        name: 'BillingAddress',
        component: SettingsBillingAddressScreen,
        header: {
          Left: SettingsBillingAddressHeaderLeft,
          Right: SettingsBillingAddressHeaderRight,
          animation: 'none',
        },
      },
      {
        name: 'MyProfilePaymentDetails',
        component: SettingsPaymentDetailsScreen,
        header: {
          Left: SettingsPaymentDetailsHeaderLeft,
          Right: SettingsPaymentDetailsHeaderRight,
        },
      },
      {
        name: 'PaymentPreferences',
        component: SettingsPaymentPreferencesScreen,
        header: {
          Left: SettingsPaymentPreferencesHeaderLeft,
          Right: SettingsPaymentPreferencesHeaderRight,
        },
      },
      {
        name: 'MyWallet',
        component: SettingsMyWalletScreen,
        header: { Left: SettingsMyWalletHeaderLeft, Right: SettingsMyWalletHeaderRight },
      },
    ],
    // Calls all six title hooks on each run, in a fixed order and without conditions, as React's
    // rules of hooks require. It is a function, not a ready object, because the texts can be read
    // only during a render.
    useTitles: () => ({
      AddMoney: useSettingsAddMoneyHeaderTitle(),
      Balance: useSettingsBalanceHeaderTitle(),
      BillingAddress: useSettingsBillingAddressHeaderTitle(),
      MyProfilePaymentDetails: useSettingsPaymentDetailsHeaderTitle(),
      PaymentPreferences: useSettingsPaymentPreferencesHeaderTitle(),
      MyWallet: useSettingsMyWalletHeaderTitle(),
    }),
  }),
  links: walletLinks,
  // A pro opens add money first from the lists, to pay for a lead.
  preloads: { bookNow: ['AddMoney'], quote: ['AddMoney'] },
});
