// The settings' frames, header buttons and rows, for every screen built on the settings (the
// wallet, transactions, service-profile, promotional-material and account-closing screens).
export { AmountDetailsCard, useFormattedAmountDetails } from './ui/components/AmountDetailsCard';
export {
  DataAndPrivacyStepsCtaWrapper,
  PromotionalMaterialCtaWrapper,
} from './ui/components/CtaWrappers';
export { DataAndPrivacyStepsWrapper } from './ui/components/DataAndPrivacyStepsWrapper';
export {
  HeaderBackButton,
  HeaderBackButtonView,
  PlainHeaderBackButton,
} from './ui/components/HeaderBackButton';
export { PageSheetLayout } from './ui/components/PageSheetLayout';
export { Pressable } from './ui/components/Pressable';
export { Redirect } from './ui/components/Redirect';
export type { RedirectProps } from './ui/components/Redirect';
export type { PressableProps } from './ui/components/Pressable';
export { ScreenEntrypointList } from './ui/components/ScreenEntrypointList';
export type { ScreenEntrypoint } from './ui/components/ScreenEntrypointList';
export { ScreenLayout } from './ui/components/ScreenLayout';
export type { ScreenLayoutProps } from './ui/components/ScreenLayout';
export { SectionItemBase } from './ui/components/SectionItemBase';
export type { SectionItemBaseProps } from './ui/components/SectionItemBase';
export { SectionItemButton } from './ui/components/SectionItemButton';
export type { SectionItemButtonProps } from './ui/components/SectionItemButton';
export { SectionItemLink } from './ui/components/SectionItemLink';
export type { SectionItemLinkProps } from './ui/components/SectionItemLink';
export { FiltersSheetTriggerButton } from './ui/components/FiltersSheetTriggerButton';
export { FormCheckbox } from './ui/components/FormCheckbox';
export type { FormCheckboxProps } from './ui/components/FormCheckbox';
export { FormScreenFrame } from './ui/components/FormScreenFrame';
export { PrimarySubmitButton } from './ui/components/PrimarySubmitButton';
export { Loading } from './ui/components/Loading';
export { ScreenErrorState, screenErrorStateOf } from './ui/components/ScreenErrorState';
export type { ScreenErrorTexts } from './ui/components/ScreenErrorState';
export { SettingsHub } from './ui/components/SettingsHub';
export type { SettingsHubEntry } from './ui/components/SettingsHub';
export { SettingsScreenHeader } from './ui/components/SettingsScreenHeader';
export type { SettingsScreenHeaderProps } from './ui/components/SettingsScreenHeader';
export { createSettingsScreenHeaders } from './ui/components/createSettingsScreenHeaders';
export { withScreenStates } from './ui/components/withScreenStates';
