// The quote and deal chat: its screens (loaded on demand by the signed-in stack), its data and
// its texts.
export * as ChatUiTranslations from './translations/chat-ui';
export { DealScreen, QuoteScreen } from './ui/screens/chatScreens';
export { dealMutations, quotesMutations, quotesQueries } from './data/chatEndpoints';
export { useChatLogin, useJob, useMakeADeal, useMarkRead } from './data/chatHooks';
