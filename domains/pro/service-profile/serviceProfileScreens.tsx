// The service profile's screens (the services, each service's profile, the reviews, the
// campaigns and the promotional material), as the signed-in stack shows them above the tabs,
// with their paths. The table itself is small, as it sits in the stack's own chunk: each screen
// loads on demand from its own entry, as a chunk of its own, at its first showing.
import { ScreenLoading } from '@libraries/design-system';
import { lazyScreen } from '@libraries/foundation';
import { areaManifest, screenTable } from '@libraries/router';
import { plainBack, settingsBack } from '@domains/pro/settings-kit/settingsScreenHeaders';

import { SettingsCampaignHeaderTitle, useSettingsCampaignsHeaderTitle } from './campaignHeaders';
import {
  ConsumerReviewsHeaderLeft,
  useConsumerReviewsHeaderTitle,
  usePromotionalMaterialHeaderTitle,
  useServiceSettingsHeaderTitle,
} from './profileHeaders';
import { serviceProfileLinks } from './serviceProfileLinks';
import {
  NoResults,
  NoReviews,
  PromotionalMaterial,
  SomethingWentWrong,
} from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

const SettingsCampaignsScreen = lazyScreen(
  () => import('./campaignsScreen').then((module) => module.SettingsCampaignsScreen),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
// The campaign page charges cards: the card payment loads with it.
const SettingsCampaignScreen = lazyScreen(
  () => import('./campaignScreen').then((module) => module.SettingsCampaignScreen),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
const ConsumerReviewsScreen = lazyScreen(
  () => import('./consumerReviewsScreen').then((module) => module.ConsumerReviewsScreen),
  undefined,
  { drawings: fetchDrawings(NoResults, NoReviews, SomethingWentWrong) },
);
const ServiceSettingsScreen = lazyScreen(
  () => import('./servicesScreen').then((module) => module.ServiceSettingsScreen),
  undefined,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
const ServiceProfileSettingsScreen = lazyScreen(
  () => import('./serviceProfileScreen').then((module) => module.ServiceProfileSettingsScreen),
  <ScreenLoading />,
  { drawings: fetchDrawings(SomethingWentWrong) },
);
const PromotionalMaterialScreen = lazyScreen(
  () => import('./promotionalMaterialScreen').then((module) => module.PromotionalMaterialScreen),
  undefined,
  { drawings: fetchDrawings(PromotionalMaterial, SomethingWentWrong) },
);
// The profile's title and delete control read the profile; each keeps itself empty until then.
const loadServiceProfileHeaderParts = () => import('./serviceProfileHeaderParts');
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

export const serviceProfileArea = areaManifest({
  screens: screenTable({
    screens: [
      {
        name: 'Campaign',
        component: SettingsCampaignScreen,
        header: settingsBack({ Title: CampaignTitle }),
      },
      { name: 'Campaigns', component: SettingsCampaignsScreen, header: settingsBack() },
      {
        name: 'ServiceProfile',
        component: ServiceProfileSettingsScreen,
        header: settingsBack({
          Title: ServiceProfileTitle,
          Right: ServiceProfileSettingsHeaderRight,
        }),
      },
      {
        name: 'ConsumerReviews',
        component: ConsumerReviewsScreen,
        header: plainBack(ConsumerReviewsHeaderLeft),
      },
      { name: 'Services', component: ServiceSettingsScreen, header: settingsBack() },
      { name: 'PromotionalMaterial', component: PromotionalMaterialScreen, header: settingsBack() },
    ],
    useTitles: () => ({
      Campaigns: useSettingsCampaignsHeaderTitle(),
      ConsumerReviews: useConsumerReviewsHeaderTitle(),
      Services: useServiceSettingsHeaderTitle(),
      PromotionalMaterial: usePromotionalMaterialHeaderTitle(),
    }),
  }),
  links: serviceProfileLinks,
});
