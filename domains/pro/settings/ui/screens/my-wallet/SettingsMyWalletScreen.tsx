/*
 * Tracks the view of the wallet hub and draws its entries as one scrollable list. The titles are
 * translated at each render, while the paths are constants of the module. The brand decides
 * whether the list ends with the invoices entry.
 */
import { MaxWidth768px, ScrollView } from '@libraries/design-system';
import { proRoute, useBrand } from '@libraries/foundation';
import { useTrackScreenView } from '@libraries/tracking';

import { useTranslate } from '../../../translations/pro-settings';
import { ScreenEntrypointList, type ScreenEntrypoint } from '../../components/ScreenEntrypointList';
import { ScreenLayout } from '../../components/ScreenLayout';

/**
 * The paths depend on neither brand nor language, so they are built once, outside the component.
 */
const addMoneyPath = proRoute('/settings/my-wallet/add-money').build();
const paymentPreferencesPath = proRoute('/settings/my-wallet/payment-preferences').build();
const balancePath = proRoute('/settings/my-wallet/balance').build();
const invoicesPath = proRoute('/settings/my-wallet/invoices').build();

/** The hub of the screens about money; invoices are kept in the app for the Zembri brand only. */
export const SettingsMyWalletScreen = () => {
  useTrackScreenView({ data: { screenName: 'pro-settings-my-wallet' } });
  const translate = useTranslate();
  const brand = useBrand();
  // The list order is the order of the rows. The conditional entry is spread from an array of one
  // or of none, so the list has four items or three and never holds an undefined one.
  const items: ScreenEntrypoint[] = [
    {
      path: addMoneyPath,
      title: translate({ id: 'myWallet.entrypoints.addMoney.title' }),
      subtitle: translate({ id: 'myWallet.entrypoints.addMoney.subtitle' }),
    },
    {
      path: paymentPreferencesPath,
      title: translate({ id: 'myWallet.entrypoints.paymentPreferences.title' }),
      subtitle: translate({ id: 'myWallet.entrypoints.paymentPreferences.subtitle' }),
    },
    {
      path: balancePath,
      title: translate({ id: 'myWallet.entrypoints.balance.title' }),
      subtitle: translate({ id: 'myWallet.entrypoints.balance.subtitle' }),
    },
    ...(brand === 'Zembri'
      ? [
          {
            path: invoicesPath,
            title: translate({ id: 'myWallet.entrypoints.invoices.title' }),
            subtitle: translate({ id: 'myWallet.entrypoints.invoices.subtitle' }),
          },
        ]
      : []),
  ];
  // The layout and the scroll view stay outside the width limit: on a wide window only the list is
  // narrowed, not the area that scrolls.
  return (
    <ScreenLayout>
      <ScrollView>
        <MaxWidth768px>
          <ScreenEntrypointList items={items} />
        </MaxWidth768px>
      </ScrollView>
    </ScreenLayout>
  );
};
