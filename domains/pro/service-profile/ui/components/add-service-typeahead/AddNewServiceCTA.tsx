import { Flex, Pressable, Text, useFormContext } from '@libraries/design-system';
import { normalizeSpace } from '@libraries/foundation';
import { Plus16 } from '@libraries/design-system/icons/glyphs/Plus16';
import { useRouter } from '@libraries/router';
import { useWatch } from 'react-hook-form';

import { useTranslation } from '@domains/pro/settings-kit/settingsTranslations';
import type { AddServiceFormValues } from './AddServiceFormValues';
import { addServiceRoute, cameFromServiceSettings } from './addServiceRoutes';
import { Wrapper } from './Wrapper';

/**
 * Under the suggestions, while something more than white space is typed: adds the typed name as
 * a new service through the sign-up's add-service screen. The route encodes the name as its one
 * segment, so that a slash, question mark, hash or percent sign stays part of the name.
 */
export const AddNewServiceCTA = ({ blurTypeahead }: { readonly blurTypeahead: () => void }) => {
  const router = useRouter();
  const { resetField } = useFormContext<AddServiceFormValues>();
  const serviceName = useWatch<AddServiceFormValues, 'serviceName'>({ name: 'serviceName' });
  const label = useTranslation({ id: 'services.addService.new.cta' });
  if (serviceName.trim() === '') return null;
  return (
    <Wrapper>
      <Pressable
        role="button"
        onPress={() => {
          blurTypeahead();
          resetField('serviceName');
          router.push(
            addServiceRoute.build({
              serviceName: normalizeSpace(serviceName),
              ...cameFromServiceSettings,
            }),
          );
        }}
      >
        <Flex direction="row" align="center" gap={8} py={12}>
          <Plus16 colorName="black900" />
          <Flex shrink={1}>
            <Text kind="bodyM" wordBreak>
              {label}
            </Text>
          </Flex>
        </Flex>
      </Pressable>
    </Wrapper>
  );
};
