import { Flag } from '@libraries/account/flag';
import { Flex, Radio, RadioGroup, Text } from '@libraries/design-system';
import { isCountry, type Country } from '@libraries/foundation';

import { useSelectCountryOptions } from './useSelectCountryOptions';

const fieldName = 'country';

export type SelectCountryRadioGroupProps = {
  readonly checked: Country | undefined;
  /** Whether the choice was sent without a country: every radio shows it. */
  readonly invalid: boolean;
  readonly onChange: (country: Country) => void;
};

/** The brand's countries as radios of the field "country". */
export const SelectCountryRadioGroup = ({
  checked,
  invalid,
  onChange,
}: SelectCountryRadioGroupProps) => {
  const options = useSelectCountryOptions();
  return (
    <RadioGroup
      name={fieldName}
      checked={checked ?? ''}
      onChange={(_event, value) => {
        if (isCountry(value)) onChange(value);
      }}
    >
      <Flex gap={24}>
        {options.map(({ label, value }) => (
          <Radio key={value} name={fieldName} value={value} invalid={invalid}>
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
