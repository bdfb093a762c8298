export * from './bookNowIntlTranslations';
