import type { BusinessModelSlug } from '@libraries/user';
import type { ModelName } from '@libraries/router';

/** Only "book-now" has forms of its own; "quote" and "browse-and-contact" share the quote forms. */
export const isBookNow = (businessModel: BusinessModelSlug): boolean =>
  businessModel === 'book-now';

/** The form of a screen or hook for the business model. */
export const chooseByBusinessModel = <Form>(
  businessModel: BusinessModelSlug,
  forms: { readonly bookNow: Form; readonly quote: Form },
): Form => (isBookNow(businessModel) ? forms.bookNow : forms.quote);

/** The name under which the areas tell the business model's forms apart. */
export const modelNameOf = (businessModel: BusinessModelSlug): ModelName =>
  isBookNow(businessModel) ? 'bookNow' : 'quote';
