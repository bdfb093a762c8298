export * from './proEngagementUiTranslations';
