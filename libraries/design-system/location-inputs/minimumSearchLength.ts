/** Texts shorter than this are not searched: the location typeaheads show no list for them. */
export const minimumSearchLength = 2;
