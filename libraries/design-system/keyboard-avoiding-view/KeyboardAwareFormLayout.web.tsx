import { ScrollView } from '../layout/ScrollView';
import type { KeyboardAwareFormLayoutProps } from './KeyboardAwareFormLayout.types';

export type { KeyboardAwareFormLayoutProps };

/**
 * A form above its bottom action bar. In the browser the keyboard does not cover the page, so
 * the fields scroll in the design system's scroll view and the bar stands below them, without
 * the keyboard controller (which would bring the UI-thread animation library into the first
 * script).
 */
export const KeyboardAwareFormLayout = ({ actionBar, children }: KeyboardAwareFormLayoutProps) => (
  <>
    <ScrollView>{children}</ScrollView>
    {actionBar}
  </>
);
