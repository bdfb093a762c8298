import { Flex, Text, useViewportSize } from '@libraries/design-system';
import { useBrand } from '@libraries/foundation';
import { Logo } from '@libraries/design-system/illustrations/Logo';

import { useTranslation } from '../translations/user-server-errors/userServerErrorsTranslations';

const Payoff = () => (
  <Text kind="bodyXS" colorName="grey600">
    {useTranslation({ id: 'errorScreen.header.payoff' })}
  </Text>
);

/** The brand's logo, with its slogan beside it from medium viewports on. */
export const ErrorScreenHeader = () => {
  const brand = useBrand();
  const { viewportIsMedium } = useViewportSize();
  return (
    <Flex direction="row" align="baseline" gap={8}>
      <Logo brand={brand} />
      {viewportIsMedium ? <Payoff /> : null}
    </Flex>
  );
};
