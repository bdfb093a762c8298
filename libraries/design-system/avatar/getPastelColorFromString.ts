/**
 * A colour text of hue from the text's character codes: the same initials always get the same
 * colour, at the given lightness (90 for the disc, 20 for the letters).
 */
export const getPastelColorFromString =
  (lightness: number) =>
  (text: string): string => {
    let sum = 0;
    for (let index = 0; index < text.length; index += 1) sum += text.charCodeAt(index);
    return `hsl(${sum % 360}, 70%, ${lightness}%)`;
  };
