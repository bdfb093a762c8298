import { Empty } from '@libraries/foundation';
import { WizardNavigationBackButton, type WizardNavigationProps } from '@libraries/design-system';
import { useUserInteractionsAreDisabled } from '@libraries/user-interactions';
import type { ReactNode } from 'react';

import { useDisableUserInteractionsWhenSubmittingForm } from '../../consumerBookNowHooksIndex';

/** Back one step; it takes no press, nor the hardware back button, while a form submits. */
export const RequestCreationBackButton = () => (
  <WizardNavigationBackButton disabled={useUserInteractionsAreDisabled()} />
);

/** Locks the app's input while the enclosing form submits; draws nothing. */
export const RequestCreationDisableUserInteractionsWhenSubmittingForm = () => {
  useDisableUserInteractionsWhenSubmittingForm();
  return null;
};

/** The wizard's bar: on the phone the screen's header stands in its place. */
export const RequestCreationWizardNavigation: (props: WizardNavigationProps) => null = Empty;

/** On the phone the form's state needs no guard: its children as they are. */
export const RequestCreationFormStateGuard = ({ children }: { readonly children?: ReactNode }) => (
  <>{children}</>
);
