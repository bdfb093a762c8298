import { StyleSheet } from 'react-native';

import type { FlexComponentProps } from '../flex/Flex';
import { MaxWidth720px } from '../layout/MaxWidth';

// Drawn above its siblings, so that the sheet's own layers never cover its content.
const aboveSiblings = StyleSheet.create({ box: { zIndex: 1 } });

/**
 * Sheet content at most 720 wide and centred on phones and tablets, the sheet's full width on
 * large windows; every other layout prop is the caller's.
 */
export const FiltersSheetMaxWidth720pxWhenMobileAndTablet = ({
  style,
  ...props
}: FlexComponentProps) => (
  <MaxWidth720px
    {...props}
    lgMaxWidth="100%"
    style={style === undefined ? aboveSiblings.box : [aboveSiblings.box, style]}
  />
);

FiltersSheetMaxWidth720pxWhenMobileAndTablet.displayName =
  'FiltersSheetMaxWidth720pxWhenMobileAndTablet';
