import type { ReactNode } from 'react';
import { KeyboardAvoidingView as ToolkitKeyboardAvoidingView, StatusBar } from 'react-native';
import { app } from '@libraries/foundation';

import { useProvidedHeaderHeight } from '../screen-layouts/useProvidedNavigationHeights';
import { useViewportSize } from '../viewport/useViewportSize';
import {
  getKeyboardAvoidanceSettings,
  type KeyboardAvoidingBehavior,
} from './keyboardAvoidanceSettings';
import { useKeyboardAvoidanceEnabled } from './useKeyboardAvoidanceEnabled';

export type KeyboardAvoidingViewProps = {
  readonly children?: ReactNode;
  /** "padding" on iOS and "height" elsewhere when not given. */
  readonly behavior?: KeyboardAvoidingBehavior;
};

const settings = getKeyboardAvoidanceSettings(app);

/** px the containers sit higher than the header and status bar would put them. */
const containerLift = 32;
const smallViewportSheetLift = 32;

/** Not clamped: a screen without header and status bar gets a negative offset. */
export const getKeyboardVerticalOffset = ({
  headerHeight,
  statusBarHeight,
}: {
  readonly headerHeight: number;
  readonly statusBarHeight: number | undefined;
}): number => headerHeight + (statusBarHeight ?? 0) - containerLift;

const AvoidingContainer = ({
  behavior = settings.behavior,
  children,
  keyboardVerticalOffset,
}: KeyboardAvoidingViewProps & { readonly keyboardVerticalOffset: number }) => {
  const enabled = useKeyboardAvoidanceEnabled(settings);
  return (
    <ToolkitKeyboardAvoidingView
      behavior={behavior}
      enabled={enabled}
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={{ flex: 1 }}
      testID="KeyboardAvoidingView"
    >
      {children}
    </ToolkitKeyboardAvoidingView>
  );
};

/** The wizard's and the full screens' container: it makes room for the keyboard. */
export const KeyboardAvoidingView = (props: KeyboardAvoidingViewProps) => {
  const headerHeight = useProvidedHeaderHeight();
  return (
    <AvoidingContainer
      {...props}
      keyboardVerticalOffset={getKeyboardVerticalOffset({
        headerHeight,
        statusBarHeight: StatusBar.currentHeight,
      })}
    />
  );
};

/** The page sheets' container: on small viewports the sheet stands higher still. */
export const PageSheetKeyboardAvoidingView = (props: KeyboardAvoidingViewProps) => {
  const headerHeight = useProvidedHeaderHeight();
  const { viewportIsSmallOnly } = useViewportSize();
  return (
    <AvoidingContainer
      {...props}
      keyboardVerticalOffset={
        getKeyboardVerticalOffset({ headerHeight, statusBarHeight: StatusBar.currentHeight }) -
        (viewportIsSmallOnly ? smallViewportSheetLift : 0)
      }
    />
  );
};
