import { View as ToolkitView } from 'react-native';

/**
 * The plain view under every styled view of the kit. On the phone it is the toolkit's own
 * view; keeping the name here gives the kit one place to change should that ever differ.
 */
export const View = ToolkitView;

export type { ViewProps } from 'react-native';
