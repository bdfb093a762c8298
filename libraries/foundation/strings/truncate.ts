// Counted in code points, so a cut never leaves half of a surrogate pair (an emoji) behind.

export const truncate =
  (count: number) =>
  (text: string): string =>
    count <= 0 ? '' : Array.from(text).slice(0, Math.floor(count)).join('');

/**
 * Cuts before the last space at a position of `count` or less, so no word is shown in part;
 * without such a space nothing is left. There is no ellipsis: callers add their own.
 */
export const truncatePreservingWholeWords =
  (count: number) =>
  (text: string): string => {
    const characters = Array.from(text);
    if (characters.length <= count) return text;
    if (count < 0) return '';
    const cut = characters.lastIndexOf(' ', Math.floor(count));
    return cut === -1 ? '' : characters.slice(0, cut).join('');
  };
