export * as ChatIntlTranslations from './translations/chat-intl';
