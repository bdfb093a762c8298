// The conversations the signed-in stack shows above the tabs. They carry the realtime client,
// which loads with them, on their first showing.
import { ScreenLoading } from '@libraries/design-system';
import { lazyScreen } from '@libraries/foundation';
import { areaManifest, screenTable } from '@libraries/router';
import { chatLinks } from './chatLinks';
import { PhoneNumber850, SomethingWentWrong } from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

const DealScreen = lazyScreen(
  () => import('./index').then((module) => module.DealScreen),
  <ScreenLoading />,
  { drawings: fetchDrawings(PhoneNumber850, SomethingWentWrong) },
);
const QuoteScreen = lazyScreen(
  () => import('./index').then((module) => module.QuoteScreen),
  <ScreenLoading />,
  { drawings: fetchDrawings(PhoneNumber850, SomethingWentWrong) },
);

export const chatArea = areaManifest({
  screens: screenTable({
    screens: [
      { name: 'Deal', component: DealScreen },
      { name: 'Quote', component: QuoteScreen },
    ],
    useTitles: () => ({}),
  }),
  links: chatLinks,
  // The conversation a pro opens from the lists: a deal's in book-now, a quote's otherwise.
  preloads: { bookNow: ['Deal'], quote: ['Quote'] },
});
