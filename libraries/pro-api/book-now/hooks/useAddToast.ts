import { createUseAddToast } from '../../shared/hooks/createUseAddToast';
import { useUntypedTranslation } from '../translations/proBookNowTranslations';

/** A toast with a text of the book-now screens. */
export const useAddToast = createUseAddToast(useUntypedTranslation);
