export type { CountryStackParamList } from './CountryStackNavigator';
export { Container } from './Container';
export { FlexWithAutomaticMargin } from './FlexWithAutomaticMargin';
export { Loading } from './Loading';
export { SelectCountryButton } from './SelectCountryButton';
export type { SelectCountryButtonProps } from './SelectCountryButton';
export { SelectCountryErrorMessage } from './SelectCountryErrorMessage';
export type { SelectCountryErrorMessageProps } from './SelectCountryErrorMessage';
export type { SelectCountrySubmitValues } from './SelectCountryFormValues';
export type { SelectCountryOption } from './SelectCountryOption';
export { SelectCountryRadioGroup } from './SelectCountryRadioGroup';
export type { SelectCountryRadioGroupProps } from './SelectCountryRadioGroup';
export { SelectCountryScreen } from './SelectCountryScreen';
export type { SelectCountryScreenProps } from './SelectCountryScreen';
export { toLowerCase } from './toLowerCase';
export { useCountriesFromBrand } from './useCountriesFromBrand';
export { useForceWritingDirection } from './useForceWritingDirection';
export { useSelectCountryOptions } from './useSelectCountryOptions';
export {
  createUserCountryTranslationsQuery,
  Translation as UserCountryTranslation,
  useTranslation as useUserCountryTranslation,
} from './translations/user-country/userCountryTranslations';
export type { UserCountryTranslationId } from './translations/user-country/userCountryTranslations';
