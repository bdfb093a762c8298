export {
  MainActionConfigContext,
  SecondaryActionConfigContext,
  useMainActionConfig,
  useSecondaryActionConfig,
} from './ActionConfigContexts';
export type { MainActionConfig, SecondaryActionConfig } from './ActionConfigContexts';
export {
  NavigationBackButton,
  NavigationExitButton,
  useBackLabel,
  useExitLabel,
} from './NavigationButtons';
export type { NavigationButtonProps } from './NavigationButtons';
export { Wizard } from './Wizard';
export type { WizardProps } from './Wizard';
export { WizardAnswersWrapper } from './WizardAnswersWrapper';
export type { WizardAnswersWrapperProps } from './WizardAnswersWrapper';
export { WizardBody } from './WizardBody';
export { WizardErrorMessage } from './WizardErrorMessage';
export { WizardExitActionSheet } from './WizardExitActionSheet';
export type { WizardExitActionSheetProps } from './WizardExitActionSheet';
export { WizardFooter } from './WizardFooter';
export type { WizardFooterProps } from './WizardFooter';
export { WizardHeader } from './WizardHeader';
export type { WizardHeaderProps } from './WizardHeader';
// A wizard's step while it loads is the standard loading state, announced like every other.
export { Loading as WizardLoader } from '../loaders/Loading';
export { WizardNavigation, WizardNavigationTitle } from './WizardNavigation';
export type { WizardNavigationProps } from './WizardNavigation';
export { WizardNavigationBackButton, WizardNavigationExitButton } from './WizardNavigationButtons';
export { WizardTitleContainer } from './WizardTitleContainer';
export type { WizardTitleContainerProps } from './WizardTitleContainer';
