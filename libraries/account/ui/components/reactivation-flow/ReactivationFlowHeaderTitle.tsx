/*
 * Draws a step's title, a plain string, as a ScreenTitle.
 */
import { ScreenTitle } from '@libraries/design-system';

export const ReactivationFlowHeaderTitle = ({ children }: { readonly children: string }) => (
  <ScreenTitle>{children}</ScreenTitle>
);
