import {
  ActionBar,
  Button,
  closesAsItsCloseControl,
  Flex,
  PageSheet,
  SafeArea,
  ScrollView,
  Text,
} from '@libraries/design-system';
import { ScreenTitle } from '@libraries/design-system/screen-title';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import type { ProCampaign } from '@libraries/pro-engagement';
import { TrackModalView } from '@libraries/tracking';

import {
  Translation,
  useTranslation,
  type ProSettingsTranslationId,
} from '@domains/pro/settings-kit/settingsTranslations';
import { useParam, useSetParam } from './settingsCampaignRouteParams';
import { useSnowplowLocalContexts } from './SnowplowLocalContexts';

type SheetParam = 'campaignDetails' | 'campaignTermsAndConditions';

// A sheet lives in the route: it shows while its parameter is "true", closing removes it.
const CampaignTextSheet = ({
  body,
  buttonId,
  modalName,
  param,
  titleId,
}: {
  readonly body: string;
  readonly buttonId: ProSettingsTranslationId;
  readonly modalName: string;
  readonly param: SheetParam;
  readonly titleId: ProSettingsTranslationId;
}) => {
  const shown = useParam(param) === 'true';
  const setParam = useSetParam(param);
  const contexts = useSnowplowLocalContexts();
  const closeLabel = useTranslation({ id: 'campaign.sheets.close.label' });
  const title = useTranslation({ id: titleId });
  if (!shown) return null;
  const close = () => setParam(undefined);
  return (
    <PageSheet size="M" title={title} waysOut={closesAsItsCloseControl(close)}>
      <TrackModalView context={contexts} data={{ modalName }} />
      <SafeArea edges={['bottom']} grow={1}>
        <ActionBar
          kind="1:1:1:1:1:1"
          Slot6={() => (
            <ActionBar.OneSlotButton
              accessibilityLabel={closeLabel}
              Icon={Cancel24}
              onPress={close}
            />
          )}
        />
        <ScreenTitle>
          <Translation id={titleId} />
        </ScreenTitle>
        <ScrollView>
          <Flex px={24} py={16}>
            <Text kind="bodyM">{body}</Text>
          </Flex>
        </ScrollView>
        <Flex px={24} py={16}>
          <Button kind="primary" shape="squared" size="large" onPress={close}>
            <Translation id={buttonId} />
          </Button>
        </Flex>
      </SafeArea>
    </PageSheet>
  );
};

export const CampaignDetailsSheet = ({ campaign }: { readonly campaign: ProCampaign }) => (
  <CampaignTextSheet
    body={campaign.description}
    buttonId="campaign.sheets.campaignDetails.button"
    modalName="pro-campaign-details"
    param="campaignDetails"
    titleId="campaign.sheets.campaignDetails.title"
  />
);

export const CampaignTermsAndConditionsSheet = ({
  campaign,
}: {
  readonly campaign: ProCampaign;
}) => (
  <CampaignTextSheet
    body={campaign.termsAndConditions}
    buttonId="campaign.sheets.termsAndConditions.button"
    modalName="pro-campaign-terms-condition"
    param="campaignTermsAndConditions"
    titleId="campaign.sheets.termsAndConditions.title"
  />
);
