import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { View } from '../flex/View';
import { grid, type GridProps } from '../style-utils/grid';
import { useTheme } from '../theme/useTheme';

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';

/** "additive" pads by the inset, "maximum" by at least it, "off" not at all. */
export type SafeAreaEdgeMode = 'additive' | 'maximum' | 'off';

export type SafeAreaEdges =
  readonly SafeAreaEdge[] | Readonly<Partial<Record<SafeAreaEdge, SafeAreaEdgeMode>>>;

export type SafeAreaProps = GridProps &
  Omit<ViewProps, 'style'> & {
    /** Every edge when not given. */
    readonly edges?: SafeAreaEdges;
    readonly style?: StyleProp<ViewStyle>;
    readonly children?: ReactNode;
  };

const allEdges: readonly SafeAreaEdge[] = ['top', 'right', 'bottom', 'left'];

const paddingKeys = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const satisfies Record<SafeAreaEdge, keyof ViewStyle>;

const modesOf = (edges: SafeAreaEdges): Partial<Record<SafeAreaEdge, SafeAreaEdgeMode>> =>
  Array.isArray(edges)
    ? Object.fromEntries((edges as readonly SafeAreaEdge[]).map((edge) => [edge, 'additive']))
    : (edges as Partial<Record<SafeAreaEdge, SafeAreaEdgeMode>>);

// No padding of its own to add to or compare with, so both modes pad by the inset itself.
const getInsetPadding = (edges: SafeAreaEdges, insets: EdgeInsets): ViewStyle => {
  const modes = modesOf(edges);
  const style: ViewStyle = {};
  for (const edge of allEdges) {
    const mode = modes[edge];
    if (mode === 'additive' || mode === 'maximum') style[paddingKeys[edge]] = insets[edge];
  }
  return style;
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

/** Keeps its content clear of the status bar, the notch and the home indicator on the given edges. */
export const SafeArea = ({
  align = gridDefaults.align,
  basis = gridDefaults.basis,
  children,
  edges = allEdges,
  flexDir = gridDefaults.flexDir,
  flexWrap = gridDefaults.flexWrap,
  grow = gridDefaults.grow,
  justify = gridDefaults.justify,
  shrink = gridDefaults.shrink,
  style,
  ...rest
}: SafeAreaProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const layout = grid({ align, basis, flexDir, flexWrap, grow, justify, shrink, theme });
  return (
    <View {...rest} style={[layout, getInsetPadding(edges, insets), style]}>
      {children}
    </View>
  );
};
