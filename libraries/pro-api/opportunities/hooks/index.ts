export { useAddToast } from './useAddToast';
export { useCreateQuote } from './useCreateQuote';
// The quote model asks for an instant match exactly as the book-now model does.
export { useInstantMatch } from '../../book-now/hooks/useInstantMatch';
export { useJob } from './useJob';
export { useMarkOpportunityAsRead } from '../../shared/hooks/useMarkOpportunityAsRead';
export { useOpportunities } from './useOpportunities';
export { useOpportunity } from './useOpportunity';
export { useOpportunityDetails } from './useOpportunityDetails';
export { useOpportunityRejectionReasons } from './useOpportunityRejectionReasons';
export { useQuoteSegment } from './useQuoteSegment';
export { useRefetchOpportunities } from './useRefetchOpportunities';
export { useRefreshControlOpportunities } from './useRefreshControlOpportunities';
export { useRejectOpportunity } from './useRejectOpportunity';
export { useScrollRestoration } from '../../scroll-restoration/useScrollRestoration';
export { useServiceLead } from './useServiceLead';
