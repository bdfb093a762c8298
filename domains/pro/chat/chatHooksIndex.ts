// The hooks of the quote and deal chat: its login, the job, marking read, making a deal, the
// deal and the quote with and without suspending, and the toast of its texts.
export {
  useAddToast,
  useChatLogin,
  useDeal,
  useDealWithoutSuspense,
  useJob,
  useMakeADeal,
  useMarkRead,
  useQuote,
  useQuoteWithoutSuspense,
} from './data/chatHooks';
