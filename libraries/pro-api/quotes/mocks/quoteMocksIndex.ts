export { mockedDecodedQuotes, mockedQuotes } from './quotesMocks';
