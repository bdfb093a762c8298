// Stand-in for the brands' wordmarks of the illustrations (`Logo`), which have not landed yet.
// Replace by the illustrations' own.
import { Text } from '@libraries/design-system';
import type { Brand } from '@libraries/foundation';

export type LogoProps = { readonly brand: Brand; readonly size?: 'small' | 'large' };

export const Logo = ({ brand, size = 'large' }: LogoProps) => (
  <Text testID="Logo" kind={size === 'large' ? 'headingS' : 'bodyMMedium'}>
    {brand}
  </Text>
);
