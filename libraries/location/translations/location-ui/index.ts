export * from './locationUiTranslations';
