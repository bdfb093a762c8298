// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { LocationUiTranslations } from '@libraries/location';

import { Flex } from '../flex/Flex';
import { useFormContext } from '../forms/useFormContext';
import { FormTextArea } from '../text-area/FormTextArea';
import { Text } from '../typography/Text';

export type AddressTextAreaProps = {
  /** At most this many characters; 2000 when absent. */
  readonly addressMaxLength?: number;
  /** Called with the text on every change. */
  readonly onAddressChange: (address: string) => void;
};

export const defaultAddressMaxLength = 2000;

/** The free address, in the "address" field, under its label. */
export const AddressTextArea = ({
  addressMaxLength = defaultAddressMaxLength,
  onAddressChange,
}: AddressTextAreaProps) => {
  const translate = LocationUiTranslations.useTranslate();
  const { getValues } = useFormContext();
  const current: unknown = getValues('address');
  const requiredMessage = translate({ id: 'location.inputErrorMessage.required' });
  const label = translate({ id: 'location.openAddress.label' });
  return (
    <Flex gap={8}>
      <Text kind="bodyMMedium">{label}</Text>
      <FormTextArea
        name="address"
        defaultValue={typeof current === 'string' ? current : ''}
        minHeight="192px"
        placeholder={translate({ id: 'location.openAddress.placeholder' })}
        rules={{
          required: requiredMessage,
          maxLength: {
            value: addressMaxLength,
            message: translate({
              id: 'location.openAddress.error.maxLength',
              values: { maxLength: String(addressMaxLength) },
            }),
          },
        }}
        onChange={onAddressChange}
      />
    </Flex>
  );
};
