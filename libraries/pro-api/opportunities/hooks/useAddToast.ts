import { createUseAddToast } from '../../shared/hooks/createUseAddToast';
import { useUntypedTranslation } from '../translations/proOpportunitiesTranslations';

/** A toast with a text of the quote-model opportunities screens. */
export const useAddToast = createUseAddToast(useUntypedTranslation);
