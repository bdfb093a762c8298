import { UserAuthenticationTranslations } from '@libraries/account';
import { BrandSymbol, Flex, Text } from '@libraries/design-system';
import { useBrand } from '@libraries/foundation';

/** The brand bar of the login screens: the logo, and from the medium width up the payoff. */
export const Navbar = () => {
  const brand = useBrand();
  const payoff = UserAuthenticationTranslations.useTranslation({ id: 'navbar.left.payoff' });
  return (
    <Flex direction="row" align="center" minHeight={60} maxHeight={60} height={60} px={24} py={12}>
      <Flex direction="row" align="baseline">
        {/* The brand's wordmark has no public component yet; its mark stands in for it. */}
        <BrandSymbol brand={brand} size="small" />
        <Flex hide mdHide={false} mdPl={16}>
          <Text kind="bodyXS" colorName="grey600">
            {payoff}
          </Text>
        </Flex>
      </Flex>
    </Flex>
  );
};
