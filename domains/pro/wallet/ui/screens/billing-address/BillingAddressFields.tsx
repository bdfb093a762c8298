// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  AddressTypeahead,
  Flex,
  FormRadioGroup,
  FormTextArea,
  FormTextInput,
  Text,
} from '@libraries/design-system';
import type { Country } from '@libraries/foundation';
import { Info16 } from '@libraries/design-system/icons/glyphs/Info16';
import type { ReactNode } from 'react';
import { useLocalization } from '@libraries/i18n';
import { useWatch } from 'react-hook-form';

import type { ProSettingsTranslationId } from '@domains/pro/settings-kit/settingsTranslations';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import {
  useBillingAddressFormContext,
  useBillingAddressFormDefaultValue,
} from './billingAddressForm';

/**
 * The countries that have placeholder texts of their own. Adding one here also needs a case in
 * fiscalCountryOf and a text under both placeholder keys.
 */
type FiscalCountry = 'CH' | 'DE' | 'ES' | 'FR' | 'IT';

/**
 * Gives the last part of a placeholder's text id: DE becomes de, and a country outside the five,
 * such as UK, becomes it. The cast is needed because toLowerCase returns a plain string, while the
 * narrow type lets the compiler check the ids built from it.
 */
const fiscalCountryOf = (country: Country): Lowercase<FiscalCountry> => {
  switch (country) {
    case 'CH':
    case 'DE':
    case 'ES':
    case 'FR':
    case 'IT':
      return country.toLowerCase() as Lowercase<FiscalCountry>;
    default:
      return 'it';
  }
};

export const getVatNumberPlaceholderTranslationIdByCountry = (
  country: Country,
): ProSettingsTranslationId =>
  `billingAddress.form.inputs.vatNumber.placeholder.${fiscalCountryOf(country)}`;

export const getTaxCodePlaceholderTranslationIdByCountry = (
  country: Country,
): ProSettingsTranslationId =>
  `billingAddress.form.inputs.taxCode.placeholder.${fiscalCountryOf(country)}`;

/**
 * Until the watched field holds a value, the form's default stands in for it. The || also replaces
 * an empty string, so the texts and rules that depend on the type start out matching the radio
 * button that is selected by default.
 */
export const useWatchActivityType = () => {
  const { control } = useBillingAddressFormContext();
  const { activityType: defaultActivityType } = useBillingAddressFormDefaultValue();
  const activityType = useWatch({ control, name: 'activityType' });
  return { activityType: activityType || defaultActivityType };
};

/** The code is required of a VAT-number holder everywhere, and of every pro in Italy. */
export const useVatTaxCodeInputFormRules = () => {
  const translate = useTranslate();
  const { country } = useLocalization();
  const { activityType } = useWatchActivityType();
  // React Hook Form reads a text here as both the rule and its error message, and false as no
  // rule. In Germany type '2' gives false and the code may stay empty; in Italy the same type
  // gives the message.
  return {
    required:
      country === 'IT' || activityType === '1'
        ? translate({ id: 'billingAddress.form.errors.required' })
        : false,
  };
};

/** The placeholder's text id: a VAT number's or a tax code's, in the country's own form. */
export const useVatTaxCodeInputPlaceholderTranslationId = (): ProSettingsTranslationId => {
  const { country } = useLocalization();
  const { activityType } = useWatchActivityType();
  return activityType === '1'
    ? getVatNumberPlaceholderTranslationIdByCountry(country)
    : getTaxCodePlaceholderTranslationIdByCountry(country);
};

/**
 * The label has to agree with the rule in useVatTaxCodeInputFormRules. Type '1' has one label in
 * every country; type '2' is labelled as required in Italy and as optional elsewhere, just as the
 * rule treats it.
 */
export const useVatTaxCodeInputLabel = () => {
  const translate = useTranslate();
  const { country } = useLocalization();
  const { activityType } = useWatchActivityType();
  if (activityType === '1') return translate({ id: 'billingAddress.form.inputs.vatNumber.label' });
  return country === 'IT'
    ? translate({ id: 'billingAddress.form.inputs.taxCode.required.label' })
    : translate({ id: 'billingAddress.form.inputs.taxCode.optional.label' });
};

/** The two activity types, each a label without a text field of its own. */
export const useActivityTypeRadioGroupOptions = () => {
  const translate = useTranslate();
  // The values '1' and '2' are what the other hooks compare activityType with, so changing one
  // here means changing those comparisons too. The const assertion keeps them as literal types.
  return [
    {
      type: 'non-fillable',
      value: '1',
      label: translate({ id: 'billingAddress.form.activityType.radioGroup.vatNumberHolder.label' }),
    },
    {
      type: 'non-fillable',
      value: '2',
      label: translate({ id: 'billingAddress.form.activityType.radioGroup.taxCodeHolder.label' }),
    },
  ] as const;
};

const ActivityTypeRadioGroup = () => {
  // Whether the code is required depends on the activity type, so an error raised under the old
  // type may no longer hold. In Germany, an empty code fails under '1' and is allowed under '2'.
  // Only the error is cleared; the typed code stays in the field.
  const { clearErrors } = useBillingAddressFormContext();
  const { activityType } = useBillingAddressFormDefaultValue();
  return (
    <FormRadioGroup
      name="activityType"
      defaultValue={activityType}
      optionPaddingTop={12}
      lgOptionPaddingTop={12}
      options={useActivityTypeRadioGroupOptions()}
      onChange={() => clearErrors('vatTaxCode')}
    />
  );
};

/** The round badge of the note's icon. */
const IconContainer = ({ children }: { readonly children?: ReactNode }) => (
  <Flex boxSize={40} borderRadius={20} background="grey050" align="center" justify="center">
    {children}
  </Flex>
);

const NameInputHelperText = () => (
  <Flex direction="row" align="center" gap={8} pt={8}>
    <IconContainer>
      <Info16 colorName="black900" />
    </IconContainer>
    <Flex shrink={1}>
      <Text kind="bodyS">
        {useTranslate()({ id: 'billingAddress.form.inputs.vatNumberHolder.description' })}
      </Text>
    </Flex>
  </Flex>
);

/** The name to bill's label: a VAT-number holder's or a tax-code holder's. */
export const useBillToInputLabel = () => {
  const { activityType } = useWatchActivityType();
  return useTranslate()({
    id:
      activityType === '1'
        ? 'billingAddress.form.inputs.vatNumberHolder.label'
        : 'billingAddress.form.inputs.taxCodeHolder.label',
  });
};

/** The name to bill's placeholder, by the same choice as its label. */
export const useBillToInputPlaceholder = () => {
  const { activityType } = useWatchActivityType();
  return useTranslate()({
    id:
      activityType === '1'
        ? 'billingAddress.form.inputs.vatNumberHolder.placeholder'
        : 'billingAddress.form.inputs.taxCodeHolder.placeholder',
  });
};

const BillToInput = () => {
  // The name is required for both activity types, unlike the code below it. Only its label, its
  // placeholder and the note underneath follow the type, and the note appears for '1' alone.
  const translate = useTranslate();
  const { activityType } = useWatchActivityType();
  return (
    <Flex>
      <FormTextInput
        name="billTo"
        showErrorsImmediately
        label={useBillToInputLabel()}
        placeholder={useBillToInputPlaceholder()}
        rules={{ required: translate({ id: 'billingAddress.form.errors.required' }) }}
      />
      {activityType === '1' ? <NameInputHelperText /> : null}
    </Flex>
  );
};

const VatTaxCodeInput = () => {
  // The two hooks differ in what they return: the label comes as finished text, while the
  // placeholder comes as an id that still has to be translated here.
  const translate = useTranslate();
  return (
    <FormTextInput
      name="vatTaxCode"
      showErrorsImmediately
      showClearIcon
      label={useVatTaxCodeInputLabel()}
      placeholder={translate({ id: useVatTaxCodeInputPlaceholderTranslationId() })}
      rules={useVatTaxCodeInputFormRules()}
    />
  );
};

/** Who is billed: the activity type, the name to bill, and the VAT number or tax code. */
export const VatTaxCode = () => (
  <Flex gap={16}>
    <Text kind="bodyMMedium">
      {useTranslate()({ id: 'billingAddress.form.activityType.radioGroup.title' })}
    </Text>
    <ActivityTypeRadioGroup />
    <BillToInput />
    <VatTaxCodeInput />
  </Flex>
);

/** Where: the address found in the hosted search, then the street typed freely. */
export const BillingAddressFormLocation = () => {
  // The search box starts with the saved postcode as its text. The street is a separate required
  // field, because the suggestion fills in only the region, the town and the postcode.
  const translate = useTranslate();
  const { setValue } = useBillingAddressFormContext();
  const { zipcode } = useBillingAddressFormDefaultValue();
  return (
    <Flex gap={8}>
      <AddressTypeahead
        hasRequiredLabel
        typeaheadDefaultValue={zipcode}
        onSelectAddressSuggestion={({ value }) => {
          // These three form values are written together when a suggestion is chosen, so they
          // describe the same place; typing in the search box does not reach this handler. Called
          // without options, setValue does not validate the fields it changes.
          setValue('stateName', value.AreaLevel1Name);
          setValue('cityName', value.AreaLevel2Name);
          setValue('locationSuggestion', value.ZipOrPostalCode);
        }}
      />
      <Text kind="bodyMMedium">
        {translate({ id: 'billingAddress.form.inputs.location.addressDetails.label' })}
      </Text>
      <FormTextArea
        name="addressDetails"
        minHeight="120px"
        showErrorsImmediately
        placeholder={translate({
          id: 'billingAddress.form.inputs.location.addressDetails.placeholder',
        })}
        rules={{ required: translate({ id: 'billingAddress.form.errors.required' }) }}
      />
    </Flex>
  );
};
