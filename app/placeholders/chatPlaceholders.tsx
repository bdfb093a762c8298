// Stand-ins for the chat screens, which have not landed yet. Replace each by the chat's own.
import { createPlaceholderScreen } from './createPlaceholderScreen';

export const QuoteScreen = createPlaceholderScreen('Quote');
export const DealScreen = createPlaceholderScreen('Deal');
