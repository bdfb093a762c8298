import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge, type EdgeMode, type Edges } from 'react-native-safe-area-context';

import { grid, type GridProps } from '../style-utils/grid';
import { useTheme } from '../theme/useTheme';

export type SafeAreaEdge = Edge;

/**
 * Per edge: "additive" pads by the inset on top of the view's own padding, "maximum" by the
 * larger of the two, "off" by the view's own padding alone.
 */
export type SafeAreaEdgeMode = EdgeMode;

export type SafeAreaEdges = Edges;

export type SafeAreaProps = GridProps &
  Omit<ViewProps, 'style'> & {
    /** Every edge when not given. */
    readonly edges?: SafeAreaEdges;
    readonly style?: StyleProp<ViewStyle>;
    readonly children?: ReactNode;
  };

const gridDefaults = {
  align: 'stretch',
  basis: 'auto',
  flexDir: 'column',
  flexWrap: 'nowrap',
  grow: 0,
  justify: 'flex-start',
  shrink: 0,
} as const satisfies GridProps;

/**
 * Keeps its content clear of the status bar, the notch and the home indicator on the given
 * edges: the safe-area library's own view, which pads on the native side and follows the insets
 * without a render of ours.
 */
export const SafeArea = ({
  align = gridDefaults.align,
  basis = gridDefaults.basis,
  children,
  edges,
  flexDir = gridDefaults.flexDir,
  flexWrap = gridDefaults.flexWrap,
  grow = gridDefaults.grow,
  justify = gridDefaults.justify,
  shrink = gridDefaults.shrink,
  style,
  ...rest
}: SafeAreaProps) => {
  const theme = useTheme();
  const layout = grid({ align, basis, flexDir, flexWrap, grow, justify, shrink, theme });
  return (
    <SafeAreaView {...rest} edges={edges} mode="padding" style={[layout, style]}>
      {children}
    </SafeAreaView>
  );
};
