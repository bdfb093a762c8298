export type MarkdownPieceType =
  'regular' | 'bold' | 'italic' | 'underline' | 'highlightedText' | 'link';

export type MarkdownPiece =
  | { readonly type: Exclude<MarkdownPieceType, 'link'>; readonly value: string }
  | { readonly type: 'link'; readonly value: string; readonly href: string };

type Marker = {
  readonly pattern: RegExp;
  readonly toPiece: (match: RegExpExecArray) => MarkdownPiece;
};

// Inner texts: at least one character, no line break, the shortest that closes, and at most
// a thousand characters, so that a marker without its closing half costs little to try.
const INNER = '([^\\n\\r]{1,1000}?)';

// A link's text holds no bracket and its target no "[" or ")": each try stops at the next
// bracket, so texts full of "[" or "](" (server texts pass here) take time in proportion to
// their length.
const LINK = '\\[([^\\[\\]\\n\\r]{1,1000})\\]\\(([^\\[)\\n\\r]{1,2048})\\)';

const spanMarker = (
  type: Exclude<MarkdownPieceType, 'link' | 'regular'>,
  delimiter: string,
): Marker => ({
  pattern: new RegExp(`${delimiter}${INNER}${delimiter}`, 'y'),
  toPiece: (match) => ({ type, value: match[1] ?? '' }),
});

// Tried in this order where several could start at the same place.
const markers: readonly Marker[] = [
  spanMarker('bold', '\\*\\*'),
  spanMarker('italic', '_'),
  spanMarker('underline', '~'),
  {
    pattern: new RegExp(LINK, 'y'),
    toPiece: (match) => ({ type: 'link', value: match[1] ?? '', href: (match[2] ?? '').trim() }),
  },
  spanMarker('highlightedText', '\\^\\^'),
];

const MARKER_STARTS = new Set(['*', '_', '~', '[', '^']);

const matchAt = (text: string, index: number): { piece: MarkdownPiece; end: number } | null => {
  for (const { pattern, toPiece } of markers) {
    pattern.lastIndex = index;
    const match = pattern.exec(text);
    if (match !== null) return { piece: toPiece(match), end: index + match[0].length };
  }
  return null;
};

/**
 * The pieces of a text in the design system's inline markup, in text order. Nothing nests: markers inside
 * a piece stay as written, and so does a marker without its closing half.
 */
export const parseMarkdown = (text: string): MarkdownPiece[] => {
  const pieces: MarkdownPiece[] = [];
  let regularStart = 0;
  let index = 0;
  while (index < text.length) {
    const found = MARKER_STARTS.has(text.charAt(index)) ? matchAt(text, index) : null;
    if (found === null) {
      index += 1;
      continue;
    }
    if (index > regularStart) {
      pieces.push({ type: 'regular', value: text.slice(regularStart, index) });
    }
    pieces.push(found.piece);
    index = found.end;
    regularStart = index;
  }
  if (text.length > regularStart) {
    pieces.push({ type: 'regular', value: text.slice(regularStart) });
  }
  return pieces;
};
