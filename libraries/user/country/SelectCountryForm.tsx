// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Divider, Flex, Form, SafeArea, ScrollView, Text } from '@libraries/design-system';
import { FormProvider, useForm } from 'react-hook-form';

import { Container } from './Container';
import { SelectCountryButton } from './SelectCountryButton';
import { SelectCountryErrorMessage } from './SelectCountryErrorMessage';
import type { SelectCountryFormValues, SelectCountrySubmitValues } from './SelectCountryFormValues';
import { SelectCountryRadioGroup } from './SelectCountryRadioGroup';
import { useTranslation } from './translations/user-country/userCountryTranslations';

export type SelectCountryFormProps = {
  readonly onSubmit: (values: SelectCountrySubmitValues) => void;
};

/**
 * The country list with its heading and button. Validated when sent, then again on every
 * change, so that choosing a country after a failed send clears the error at once.
 */
export const SelectCountryForm = ({ onSubmit }: SelectCountryFormProps) => {
  const methods = useForm<SelectCountryFormValues>({ mode: 'onSubmit' });
  const title = useTranslation({ id: 'selectCountry.title' });
  const description = useTranslation({ id: 'selectCountry.description' });
  return (
    <FormProvider {...methods}>
      <Form testID="SelectCountryScreen" background="white900">
        <SafeArea edges={['top']} />
        <Container>
          <Flex px={16} pt={24} pb={16} gap={8}>
            <Text kind="headingS" role="heading">
              {title}
            </Text>
            <Text kind="bodyM" colorName="grey300">
              {description}
            </Text>
          </Flex>
          <ScrollView>
            <Flex px={16} py={8} gap={16}>
              <SelectCountryRadioGroup />
              <SelectCountryErrorMessage />
            </Flex>
          </ScrollView>
          <Divider />
          <Flex hide mdHide={false} p={16}>
            <SelectCountryButton onSubmit={onSubmit} />
          </Flex>
        </Container>
        <Flex mdHide>
          <SafeArea edges={['bottom']}>
            <Flex p={16}>
              <SelectCountryButton onSubmit={onSubmit} />
            </Flex>
          </SafeArea>
        </Flex>
      </Form>
    </FormProvider>
  );
};
