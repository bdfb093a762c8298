import brandPlaceholders from '../brandPlaceholders.json';

const named: Readonly<Record<string, string>> = brandPlaceholders;

/**
 * The placeholder that carries the brand in a text: "{{brand}}", or the one that the text names
 * it by (the account deletion's "{{value}}"), which the lint holds its screen to as well.
 */
export const brandPlaceholderOf = (id: string) => `{{${named[id] ?? 'brand'}}}`;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The brand's placeholder of a text, as a pattern to put in a rule's own. */
export const brandPatternOf = (id: string) => escaped(brandPlaceholderOf(id));
