export * from './paymentsTranslations';
