// The settings' frames, header buttons and rows, for every screen built on the settings (the
// wallet, transactions, service-profile, promotional-material and account-closing screens).
export { AmountDetailsCard, useFormattedAmountDetails } from './ui/components/AmountDetailsCard';
// Adding a further service: the services screen opens it over itself.
export { AddServiceTypeahead } from './ui/components/add-service-typeahead/AddServiceTypeahead';
export type { AddServiceTypeaheadProps } from './ui/components/add-service-typeahead/AddServiceTypeahead';
export type { AddServiceFormValues } from './ui/components/add-service-typeahead/AddServiceFormValues';
export {
  DataAndPrivacyStepsCtaWrapper,
  PromotionalMaterialCtaWrapper,
} from './ui/components/CtaWrappers';
export { DataAndPrivacyStepsWrapper } from './ui/components/DataAndPrivacyStepsWrapper';
export { HeaderBackButton, HeaderBackButtonView } from './ui/components/HeaderBackButton';
export { PageSheetLayout } from './ui/components/PageSheetLayout';
export { Pressable } from './ui/components/Pressable';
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
export { useResetDataAndPrivacyErrorBoundary } from './ui/screens/data-and-privacy/useResetDataAndPrivacyErrorBoundary';
