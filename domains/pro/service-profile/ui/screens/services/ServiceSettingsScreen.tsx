import {
  Button,
  Divider,
  Flex,
  MaxWidth768px,
  Pressable,
  ScrollView,
  Text,
} from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { Plus16 } from '@libraries/design-system/icons/glyphs/Plus16';
import { RightChevron16 } from '@libraries/design-system/icons/glyphs/RightChevron16';
import { useRouter } from '@libraries/router';
import { trackTap, useTrackScreenView } from '@libraries/tracking';
import { useUserProfiles } from '@libraries/user';
import { Fragment, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { AddServiceTypeahead } from '../../components/add-service-typeahead/AddServiceTypeahead';
import type { AddServiceFormValues } from '../../components/add-service-typeahead/AddServiceFormValues';
import { ScreenLayout, withScreenStates } from '@domains/pro/settings-kit/settingsComponents';

export const AddServiceCTA = ({ onPress }: { readonly onPress: () => void }) => (
  <Flex direction="row">
    <Button kind="secondary" size="small" shape="squared" iconLeft={Plus16} onPress={onPress}>
      {useTranslate()({ id: 'services.addService.cta' })}
    </Button>
  </Flex>
);

/** The button opens the typeahead in full screen; the typeahead itself is never seen in the page. */
export const AddService = () => {
  const form = useForm<AddServiceFormValues>({
    mode: 'onChange',
    defaultValues: { serviceName: '' },
  });
  const inputRef = useRef<TextInput>(null);
  return (
    <FormProvider {...form}>
      <AddServiceCTA
        onPress={() => {
          trackTap({ data: { itemName: 'pro-settings-service-profiles-add-service' } });
          inputRef.current?.focus();
        }}
      />
      <Flex width={0} height={0} style={{ opacity: 0 }}>
        <AddServiceTypeahead alwaysOpenInFullScreen inputRef={inputRef} />
      </Flex>
    </FormProvider>
  );
};

/** The pro's services in the server's order, each leading to its profile. */
export const ServicesList = () => {
  const profiles = useUserProfiles();
  const router = useRouter();
  return (
    <Flex borderColor="grey050" borderSize={1} borderRadius={8}>
      {profiles.map(({ profile_id, service_id, service_name }, index) => (
        <Fragment key={service_id}>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              router.push(proRoute('/settings/services/:id').build({ id: profile_id }))
            }
          >
            <Flex direction="row" align="center" justify="space-between" px={16} py={16} gap={8}>
              <Flex shrink={1}>
                <Text kind="bodyMMedium">{service_name}</Text>
              </Flex>
              <RightChevron16 colorName="grey900" />
            </Flex>
          </Pressable>
          {index < profiles.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </Flex>
  );
};

const ServiceSettingsContent = () => {
  useTrackScreenView({ data: { screenName: 'pro-settings-service-profiles' } });
  const translate = useTranslate();
  return (
    <ScreenLayout>
      <ScrollView>
        <MaxWidth768px>
          <Flex px={24} py={24} gap={16}>
            <Text kind="headingXS">{translate({ id: 'services.info.title' })}</Text>
            <Text kind="bodyS" colorName="grey600">
              {translate({ id: 'services.info.subtitle' })}
            </Text>
            <AddService />
            <ServicesList />
          </Flex>
        </MaxWidth768px>
      </ScrollView>
    </ScreenLayout>
  );
};

/**
 * The services of the pro and the way to add one, with the loading and error states of its own:
 * a failed read of the services takes down this screen only, with a way to read again.
 */
export const ServiceSettingsScreen = withScreenStates({
  scope: 'pro-settings-screens-services',
  // The page-wide texts: nothing on this screen shows until the services are read.
  errorTexts: {
    title: 'dataAndPrivacy.emptyStates.error.title',
    description: 'dataAndPrivacy.emptyStates.error.description',
    ctaLabel: 'dataAndPrivacy.emptyStates.error.ctaLabel',
  },
})(ServiceSettingsContent);
