/*
 * Picks the logo for a card brand from a fixed table, with a blank card as the fallback.
 */
import { AmericanExpress32 } from '@libraries/design-system/icons/glyphs/AmericanExpress32';
import { MasterCard32 } from '@libraries/design-system/icons/glyphs/MasterCard32';
import { UnknownCardOutlined32 } from '@libraries/design-system/icons/glyphs/UnknownCardOutlined32';
import { Visa32 } from '@libraries/design-system/icons/glyphs/Visa32';

import type { CreditCardBrand } from '../../../../models/creditCardBrand';

/**
 * Keys must match the brand's spelling exactly, capitals and blanks included.
 */
const logos: Readonly<Record<string, typeof Visa32>> = {
  'American Express': AmericanExpress32,
  MasterCard: MasterCard32,
  Visa: Visa32,
};

/** The card logos keep their own colours; a brand without a logo shows the blank card. */
export const CreditCardIcon = ({ cardBrand }: { readonly cardBrand: CreditCardBrand }) => {
  // The own-property check stops a name such as "toString" from finding a function inherited from
  // Object.prototype, which would then be rendered as a logo.
  const Logo = Object.prototype.hasOwnProperty.call(logos, cardBrand)
    ? (logos[cardBrand] ?? UnknownCardOutlined32)
    : UnknownCardOutlined32;
  return <Logo />;
};
