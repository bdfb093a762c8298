export * from './proDealsTranslations';
