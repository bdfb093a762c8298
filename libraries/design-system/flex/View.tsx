import { View as ReactNativeView } from 'react-native';

/**
 * The plain view under every styled view of the design system. On the phone it is React Native's
 * own view; keeping the name here gives the design system one place to change should that ever
 * differ.
 */
export const View = ReactNativeView;

export type { ViewProps } from 'react-native';
