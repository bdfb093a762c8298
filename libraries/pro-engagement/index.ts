export * as ProEngagementUiTranslations from './translations/pro-engagement-ui';
