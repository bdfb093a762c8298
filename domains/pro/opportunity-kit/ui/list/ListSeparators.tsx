import {
  createThemedStyles,
  Divider,
  Flex,
  defaultDoubleDividerBorderColorName,
  defaultDoubleDividerColorName,
  useViewportSize,
} from '@libraries/design-system';
import { View } from 'react-native';

// A long list draws a separator between every two cards: one box, from a sheet made once per
// theme, draws the 720-wide column of `MaxWidth720px` with the design system's double divider
// (or the gap) in it.
const useSeparatorStyles = createThemedStyles(({ palette: { colors } }) => {
  const column = { marginHorizontal: 'auto', maxWidth: 720, width: '100%' } as const;
  return {
    doubleDivider: {
      ...column,
      backgroundColor: colors[defaultDoubleDividerColorName],
      borderStyle: 'solid',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderLeftWidth: 0,
      borderRightWidth: 0,
      borderTopColor: colors[defaultDoubleDividerBorderColorName],
      borderBottomColor: colors[defaultDoubleDividerBorderColorName],
      height: 6,
    },
    gap: { ...column, paddingVertical: 4 },
  };
});

/** Double dividers between cards on narrow windows; from medium viewports, outlined cards and a gap. */
export const OpportunitiesListItemSeparator = () => {
  const { viewportIsMedium } = useViewportSize();
  const { doubleDivider, gap } = useSeparatorStyles();
  return <View style={viewportIsMedium ? gap : doubleDivider} />;
};

export const OpportunitiesListListFooter = ({
  showSeparator,
}: {
  readonly showSeparator: boolean;
}) => {
  const { viewportIsMedium } = useViewportSize();
  return (
    <>
      {showSeparator && !viewportIsMedium ? <Divider kind="double" /> : null}
      <Flex py={48} />
    </>
  );
};
