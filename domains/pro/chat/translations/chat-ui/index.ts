export * from './chatUiTranslations';
