export * as PaymentsTranslations from './translations/payments';
