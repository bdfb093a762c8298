export { ActionSheet } from './ActionSheet';
export type { ActionSheetActionProps, ActionSheetLayout, ActionSheetProps } from './ActionSheet';
export { ActionSheetContextProvider, useActionSheetContext } from './ActionSheetContext';
export type { ActionSheetContextValue } from './ActionSheetContext';
export { ContentContainer } from './ContentContainer';
export { Overlay } from './Overlay';
export type { OverlayAnimationType, OverlayProps } from './Overlay';
export { Portal } from './Portal';
