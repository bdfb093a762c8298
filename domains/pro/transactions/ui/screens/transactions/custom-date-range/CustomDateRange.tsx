// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Flex, FormDateInput, Pressable, Text } from '@libraries/design-system';
import { useLocalizedDateFormat } from '@libraries/i18n';
import { DownArrowSelect16 } from '@libraries/design-system/icons/glyphs/DownArrowSelect16';
import { useWatch } from 'react-hook-form';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { useFiltersSheetFormContext } from '../filtersSheetForm';
import { useOpenEndDateSheet, useOpenStartDateSheet } from '../transactionsSheetsOpening';

/** One date field: its label over the date, which opens the field's sheet. */
export const CustomDate = ({
  date,
  label,
  onPress,
}: {
  readonly date: Date;
  readonly label: string;
  readonly onPress: () => void;
}) => (
  <Pressable role="button" aria-label={label} onPress={onPress}>
    <Flex gap={8}>
      <Text kind="bodySMedium">{label}</Text>
      <Flex
        direction="row"
        align="center"
        justify="space-between"
        height={56}
        px={16}
        borderSize={1}
        borderColor="grey100"
        borderRadius={8}
      >
        <Text kind="bodyM">{useLocalizedDateFormat()(date, 'P')}</Text>
        <DownArrowSelect16 colorName="grey900" />
      </Flex>
    </Flex>
  </Pressable>
);

type CustomDateProps = Parameters<typeof CustomDate>[0];

/**
 * A date field, half of the row, and beside it a hidden date input bound to the same form field,
 * which registers the field with the form: the date is shown and picked by the field's sheet.
 */
const CustomDateCell = ({
  name,
  ...field
}: CustomDateProps & { readonly name: 'startDate' | 'endDate' }) => (
  <Flex basis={0} grow={1}>
    <CustomDate {...field} />
    <Flex hide>
      <FormDateInput name={name} />
    </Flex>
  </Flex>
);

/** The custom range's start and end fields, side by side. */
export const CustomDateRange = () => {
  const translate = useTranslate();
  const { control } = useFiltersSheetFormContext();
  const [startDate, endDate] = useWatch({ control, name: ['startDate', 'endDate'] });
  return (
    <Flex direction="row" gap={16}>
      <CustomDateCell
        name="startDate"
        date={startDate}
        onPress={useOpenStartDateSheet()}
        label={translate({
          id: 'transactions.filtersSheet.sections.filterByDate.options.custom.startDateInput.label',
        })}
      />
      <CustomDateCell
        name="endDate"
        date={endDate}
        onPress={useOpenEndDateSheet()}
        label={translate({
          id: 'transactions.filtersSheet.sections.filterByDate.options.custom.endDateInput.label',
        })}
      />
    </Flex>
  );
};
