import brandPlaceholders from '../brandPlaceholders.json';

const named: Readonly<Record<string, string>> = brandPlaceholders;

/**
 * The placeholder that carries the brand in a text: "{{brand}}", or the one that the text names
 * it by (the account deletion's "{{value}}"), which the lint holds its screen to as well.
 */
const brandPlaceholderOf = (id: string) => `{{${named[id] ?? 'brand'}}}`;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A rule's pattern around the brand, made from the brand's placeholder as a pattern once for
 * each placeholder, and given for each text by its id.
 */
export const patternAroundBrand = (make: (brand: string) => RegExp) => {
  const made = new Map<string, RegExp>();
  return (id: string) => {
    const brand = escaped(brandPlaceholderOf(id));
    const known = made.get(brand) ?? make(brand);
    made.set(brand, known);
    return known;
  };
};
