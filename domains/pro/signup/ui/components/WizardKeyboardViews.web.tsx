import { ScrollView } from '@libraries/design-system';
import type { ReactNode } from 'react';

// In the browser the keyboard does not cover the page: a plain scroll view, and the call to
// action simply stands below it, without the keyboard controller.
export const WizardScrollView = ScrollView;

export const WizardStickyView = ({ children }: { readonly children?: ReactNode }) => children;
