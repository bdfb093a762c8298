// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Flag } from '@libraries/account/flag';
import { Flex, Radio, RadioGroup, Text } from '@libraries/design-system';
import { isCountry } from '@libraries/foundation';
import { useController } from 'react-hook-form';

import type { SelectCountryFormValues } from './SelectCountryFormValues';
import { useTranslation } from './translations/user-country/userCountryTranslations';
import { useSelectCountryOptions } from './useSelectCountryOptions';

const fieldName = 'country';

/** The brand's countries as radios bound to the form's field "country", which is required. */
export const SelectCountryRadioGroup = () => {
  const options = useSelectCountryOptions();
  const required = useTranslation({ id: 'selectCountry.errors.required' });
  const {
    field,
    fieldState: { error },
    formState: { isSubmitting },
  } = useController<SelectCountryFormValues, typeof fieldName>({
    name: fieldName,
    rules: { required },
  });
  return (
    <RadioGroup
      name={field.name}
      checked={field.value ?? ''}
      onChange={(_event, value) => {
        if (isCountry(value)) field.onChange(value);
      }}
    >
      <Flex gap={24}>
        {options.map(({ label, value }) => (
          <Radio
            key={value}
            name={field.name}
            value={value}
            disabled={isSubmitting}
            invalid={error !== undefined}
          >
            <Flex direction="row" align="center" gap={8}>
              <Flag country={value} />
              <Text kind="bodyM">{label}</Text>
            </Flex>
          </Radio>
        ))}
      </Flex>
    </RadioGroup>
  );
};
