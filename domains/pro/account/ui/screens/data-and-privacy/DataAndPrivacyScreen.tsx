import {
  Divider,
  Flex,
  MaxWidth768px,
  ScrollView,
  openExternalUrl,
} from '@libraries/design-system';
import { getPrivacyPolicyUrl, proRoute } from '@libraries/foundation';
import { ExternalLink16 } from '@libraries/design-system/icons/glyphs/ExternalLink16';
import { RightChevron16 } from '@libraries/design-system/icons/glyphs/RightChevron16';
import { useLocalization } from '@libraries/i18n';
import { useTrackScreenView } from '@libraries/tracking';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import {
  ScreenLayout,
  SectionItemButton,
  SectionItemLink,
  screenErrorStateOf,
  withScreenStates,
} from '@domains/pro/settings-kit/settingsComponents';
import { useResetDataAndPrivacyErrorBoundary } from './useResetDataAndPrivacyErrorBoundary';

const deactivationPath = proRoute('/settings/data-and-privacy/deactivation').build();
const deletionPath = proRoute('/settings/data-and-privacy/deletion').build();

const RowDivider = () => (
  <Flex px={24}>
    <Divider />
  </Flex>
);

export const DataAndPrivacyScreenComponent = () => {
  useTrackScreenView({ data: { screenName: 'pro-settings-data-and-privacy' } });
  const translate = useTranslate();
  const { country } = useLocalization();
  return (
    <ScreenLayout>
      <ScrollView>
        <MaxWidth768px>
          <SectionItemLink
            isInternalPath
            path={deactivationPath}
            title={translate({ id: 'dataAndPrivacy.links.deactivateAccount.title' })}
            subtitle={translate({ id: 'dataAndPrivacy.links.deactivateAccount.subtitle' })}
            RightIcon={RightChevron16}
          />
          <RowDivider />
          <SectionItemLink
            isInternalPath
            path={deletionPath}
            title={translate({ id: 'dataAndPrivacy.links.deleteAccount.title' })}
            subtitle={translate({ id: 'dataAndPrivacy.links.deleteAccount.subtitle' })}
            RightIcon={RightChevron16}
          />
          <RowDivider />
          <SectionItemButton
            title={translate({ id: 'dataAndPrivacy.links.privacyPolicy.title' })}
            subtitle={translate({ id: 'dataAndPrivacy.links.privacyPolicy.subtitle' })}
            RightIcon={ExternalLink16}
            onPress={() =>
              // No browser for the page leaves the screen as it is.
              void openExternalUrl({ url: getPrivacyPolicyUrl(country), targetBlank: true }).catch(
                () => undefined,
              )
            }
          />
        </MaxWidth768px>
      </ScrollView>
    </ScreenLayout>
  );
};

export const ErrorEmptyState = screenErrorStateOf({
  texts: {
    title: 'dataAndPrivacy.emptyStates.error.title',
    description: 'dataAndPrivacy.emptyStates.error.description',
    ctaLabel: 'dataAndPrivacy.emptyStates.error.ctaLabel',
  },
  useReset: useResetDataAndPrivacyErrorBoundary,
});

export const DataAndPrivacyScreen = withScreenStates({
  scope: 'pro-settings-screens-data-and-privacy',
  ErrorEmptyState,
})(DataAndPrivacyScreenComponent);
