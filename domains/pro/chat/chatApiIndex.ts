// The calls of the quote and deal chat and their query-key families: the chat login, marking a
// message read, making a deal, the job, and the chat upload.
export { fileMutations } from '@libraries/chat';
export { prosQueries } from '@libraries/pro-api/proApiIndex';
export { dealMutations, quotesMutations, quotesQueries } from './data/chatEndpoints';
