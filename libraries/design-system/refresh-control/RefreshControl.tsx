import {
  RefreshControl as ReactNativeRefreshControl,
  type RefreshControlProps as ReactNativeRefreshControlProps,
} from 'react-native';

import { useTheme } from '../theme/useTheme';

export type RefreshControlProps = ReactNativeRefreshControlProps;

/**
 * React Native's pull-to-refresh control in the brand's colour. The indicator colours are set
 * after the caller's props, so every list refreshes in the same colour.
 */
export const RefreshControl = (props: RefreshControlProps) => {
  const color = useTheme().palette.colors.primary300;
  return <ReactNativeRefreshControl {...props} colors={[color]} tintColor={color} />;
};
