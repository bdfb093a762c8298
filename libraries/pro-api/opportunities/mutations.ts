/*
 * Gathers the quote-model mutations in one object, reusing two of the book-now endpoints.
 */
import { executeInstantMatch } from '../book-now/endpoints/executeInstantMatch';
import { rejectOpportunity } from '../book-now/endpoints/rejectOpportunity';
import { createQuote } from './endpoints/createQuote';

export const mutations = { createQuote, executeInstantMatch, rejectOpportunity };
