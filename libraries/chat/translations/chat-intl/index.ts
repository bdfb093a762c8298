export * from './chatIntlTranslations';
