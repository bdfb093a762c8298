import {
  Divider,
  Flex,
  Form,
  SafeArea,
  ScrollView,
  Text,
  getViewportSize,
  useViewportDimensions,
} from '@libraries/design-system';
import { DocumentTitle, type Country } from '@libraries/foundation';
import { useState } from 'react';

import { Container } from './Container';
import { SelectCountryButton } from './SelectCountryButton';
import { SelectCountryErrorMessage } from './SelectCountryErrorMessage';
import type { SelectCountrySubmitValues } from './SelectCountryFormValues';
import { SelectCountryRadioGroup } from './SelectCountryRadioGroup';
import { useTranslation } from './translations/user-country/userCountryTranslations';

export type SelectCountryFormProps = {
  readonly onSubmit: (values: SelectCountrySubmitValues) => void;
};

/**
 * The country list with its heading and button. Its one required choice is plain state, not a
 * forms library, which the first screen would otherwise carry: it is checked when sent, then
 * again on every change, so that choosing a country after a failed send clears the error at once.
 * The button sits in the card from the medium width up, else at the foot of the screen: only the
 * one in place is drawn, as the first screen's drawing is what a fresh install waits for.
 */
export const SelectCountryForm = ({ onSubmit }: SelectCountryFormProps) => {
  const [country, setCountry] = useState<Country | undefined>(undefined);
  const [sent, setSent] = useState(false);
  const title = useTranslation({ id: 'selectCountry.title' });
  const description = useTranslation({ id: 'selectCountry.description' });
  const { viewportIsMedium } = getViewportSize(useViewportDimensions().windowWidth);
  const invalid = sent && country === undefined;
  const send = () => {
    setSent(true);
    if (country !== undefined) onSubmit({ country });
  };
  return (
    <Form testID="SelectCountryScreen" background="white900">
      <DocumentTitle>{title}</DocumentTitle>
      <SafeArea edges={['top']} />
      <Container>
        <Flex px={16} pt={24} pb={16} gap={8}>
          <Text kind="headingS" role="heading">
            {title}
          </Text>
          <Text kind="bodyM" colorName="grey600">
            {description}
          </Text>
        </Flex>
        <ScrollView>
          <Flex px={16} py={8} gap={16}>
            <SelectCountryRadioGroup checked={country} invalid={invalid} onChange={setCountry} />
            <SelectCountryErrorMessage shown={invalid} />
          </Flex>
        </ScrollView>
        <Divider />
        {viewportIsMedium ? (
          <Flex p={16}>
            <SelectCountryButton onPress={send} />
          </Flex>
        ) : null}
      </Container>
      {viewportIsMedium ? null : (
        <SafeArea edges={['bottom']}>
          <Flex p={16}>
            <SelectCountryButton onPress={send} />
          </Flex>
        </SafeArea>
      )}
    </Form>
  );
};
