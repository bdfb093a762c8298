import type { ViewStyle } from 'react-native';

const tooltipStyle: ViewStyle = { borderRadius: 8, paddingTop: 0, paddingHorizontal: 0 };

/** The tooltip frame: rounded, with no inner spacing at the top and sides (the content brings its own). */
export const useTooltipStyle = (): ViewStyle => tooltipStyle;
