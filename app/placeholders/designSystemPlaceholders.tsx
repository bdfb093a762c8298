// Stand-in for a design-system piece that the kit does not offer yet: the provider of the
// platform's option-list action sheets. Replace it by the design system's own when it lands;
// never keep both.
import type { ReactNode } from 'react';

/** The provider of the platform's option-list action sheets, used by the file picker. */
export const OptionListActionSheetProvider = ({ children }: { readonly children?: ReactNode }) =>
  children;
