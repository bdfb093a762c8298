// The transactions and invoices screens, as the signed-in stack shows them above the tabs, with
// their paths. The table itself is small, as it sits in the stack's own chunk: each screen loads
// on demand from its own entry, as a chunk of its own, at its first showing.
import { lazyScreen } from '@libraries/foundation';
import { areaManifest, screenTable } from '@libraries/router';
import { settingsBack } from '@domains/pro/settings-kit/settingsScreenHeaders';

import { useInvoicesHeaderTitle, useSettingsTransactionsHeaderTitle } from './transactionsHeaders';
import { transactionsLinks } from './transactionsLinks';
import { NoDeals, NoResults, SomethingWentWrong } from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

const SettingsTransactionsScreen = lazyScreen(
  () => import('./transactionsScreen').then((module) => module.SettingsTransactionsScreen),
  undefined,
  { drawings: fetchDrawings(NoDeals, NoResults, SomethingWentWrong) },
);
const InvoicesScreen = lazyScreen(
  () => import('./invoicesScreen').then((module) => module.InvoicesScreen),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);

export const transactionsArea = areaManifest({
  screens: screenTable({
    screens: [
      { name: 'Transactions', component: SettingsTransactionsScreen, header: settingsBack() },
      { name: 'Invoices', component: InvoicesScreen, header: settingsBack() },
    ],
    useTitles: () => ({
      Transactions: useSettingsTransactionsHeaderTitle(),
      Invoices: useInvoicesHeaderTitle(),
    }),
  }),
  links: transactionsLinks,
  // The transactions follow a payment: a pro opens them from the lists.
  preloads: { bookNow: ['Transactions'], quote: ['Transactions'] },
});
