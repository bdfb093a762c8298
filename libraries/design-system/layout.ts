// Layout primitives entry: screens take the box and the containers from here.
export { Flex } from './flex/Flex';
export type { FlexAsProps, FlexComponentProps } from './flex/Flex';
export type { FlexBorderStyle, FlexProps } from './flex/FlexProps';
export { View } from './flex/View';
export type { ViewProps } from './flex/View';
export { Fragment } from './layout/Fragment';
export { FullHeight } from './layout/FullHeight';
export {
  MaxWidth1024px,
  MaxWidth1520px,
  MaxWidth600px,
  MaxWidth720px,
  MaxWidth768px,
  MaxWidth800px,
  MaxWidth80rem,
} from './layout/MaxWidth';
export { Measure } from './layout/Measure';
export type { MeasureProps } from './layout/Measure';
export { MinHeight100vh } from './layout/MinHeight100vh';
export { SafeArea } from './layout/SafeArea';
export type {
  SafeAreaEdge,
  SafeAreaEdgeMode,
  SafeAreaEdges,
  SafeAreaProps,
} from './layout/SafeArea';
export { SafeAreaProvider } from './layout/SafeAreaProvider';
export { ScreenContainer } from './layout/ScreenContainer';
export { ScreenHeader } from './layout/ScreenHeader';
export type { ScreenHeaderProps } from './layout/ScreenHeader';
export { ScrollView } from './layout/ScrollView';
export type { ScrollViewProps } from './layout/ScrollView';
