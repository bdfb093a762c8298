export * as LocationUiTranslations from './translations/location-ui';
