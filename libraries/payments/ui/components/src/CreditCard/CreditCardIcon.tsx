import { AmericanExpress32 } from '@libraries/icons/glyphs/AmericanExpress32';
import { MasterCard32 } from '@libraries/icons/glyphs/MasterCard32';
import { UnknownCardOutlined32 } from '@libraries/icons/glyphs/UnknownCardOutlined32';
import { Visa32 } from '@libraries/icons/glyphs/Visa32';

export type CreditCardBrand = 'American Express' | 'MasterCard' | 'Visa' | 'Unknown';

/** The card logos keep their own colours. */
export const CreditCardIcon = ({ cardBrand }: { readonly cardBrand: CreditCardBrand }) => {
  switch (cardBrand) {
    case 'American Express':
      return <AmericanExpress32 />;
    case 'MasterCard':
      return <MasterCard32 />;
    case 'Visa':
      return <Visa32 />;
    case 'Unknown':
      return <UnknownCardOutlined32 />;
  }
};
