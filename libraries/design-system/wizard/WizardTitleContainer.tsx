/*
 * Shows a step's title as a heading, with an optional grey subtitle and green line below.
 */
import { Flex } from '../flex/Flex';
import { Text } from '../typography/Text';

export type WizardTitleContainerProps = {
  readonly title: string;
  readonly subtitle?: string;
  readonly optionalText?: string;
};

/**
 * Treats an empty string like undefined, so no blank text element is rendered; a string of spaces
 * still counts as shown.
 */
const isShown = (text: string | undefined): text is string => text !== undefined && text !== '';

export const WizardTitleContainer = ({
  optionalText,
  subtitle,
  title,
}: WizardTitleContainerProps) => (
  <Flex gap={8} pb={16} pt={24} px={24}>
    <Text colorName="black900" kind="headingXS" role="heading">
      {title}
    </Text>
    {isShown(subtitle) ? (
      <Text colorName="grey600" kind="bodyS">
        {subtitle}
      </Text>
    ) : null}
    {isShown(optionalText) ? (
      <Text colorName="successGreen600" kind="bodyS">
        {optionalText}
      </Text>
    ) : null}
  </Flex>
);
