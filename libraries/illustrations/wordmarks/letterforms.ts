// The lettering of the brand wordmarks, built from filled geometric letters: each letter's path
// stands in a box 20 units high whose baseline is at y 20 (x-height from y 6, ascenders from y 0).
// Every outline turns clockwise and every hole the other way, so under the nonzero fill rule the
// overlapping parts of a letter stay filled and only its counters are cut out.
type Letter = { readonly width: number; readonly d: string };

const ring = (cx: number) =>
  `M${cx - 7} 13A7 7 0 1 1 ${cx + 7} 13A7 7 0 1 1 ${cx - 7} 13ZM${cx - 3.5} 13A3.5 3.5 0 1 0 ${cx + 3.5} 13A3.5 3.5 0 1 0 ${cx - 3.5} 13Z`;

const letters: Readonly<Record<string, Letter>> = {
  a: { width: 14, d: `${ring(7)}M10.5 6H14V20H10.5Z` },
  b: { width: 14, d: `${ring(7)}M0 0H3.5V20H0Z` },
  d: { width: 14, d: `${ring(7)}M10.5 0H14V20H10.5Z` },
  e: { width: 14, d: `${ring(7)}M1 11.5H13V14.5H1Z` },
  i: { width: 3.5, d: 'M0 6H3.5V20H0ZM0 0H3.5V3.5H0Z' },
  l: { width: 3.5, d: 'M0 0H3.5V20H0Z' },
  m: {
    width: 24,
    d: 'M0 6H3.5V20H0ZM0 12A6 6 0 0 1 12 12V20H8.5V12A2.5 2.5 0 0 0 3.5 12ZM10 12A6 6 0 0 1 24 12V20H20.5V12A3 3 0 0 0 12 12Z',
  },
  n: { width: 14, d: 'M0 6H3.5V20H0ZM0 13A7 7 0 0 1 14 13V20H10.5V13A3.5 3.5 0 0 0 3.5 13Z' },
  o: { width: 14, d: ring(7) },
  q: { width: 14, d: `${ring(7)}M10.5 6H14V23.5H10.5Z` },
  r: { width: 10, d: 'M0 6H3.5V20H0ZM0 13A7 7 0 0 1 10 6.8V10.3A3.5 3.5 0 0 0 3.5 13Z' },
  s: {
    width: 14,
    d: 'M13.5 9.2C12.2 6.6 9.8 6 7 6C3.6 6 0.9 7.5 0.9 10C0.9 12.8 4 13.4 7 13.8C9 14.1 10.2 14.4 10.2 15.6C10.2 16.7 8.8 17.2 7 17.2C5 17.2 3.6 16.6 2.7 15.3L-0.1 16.8C1.3 18.8 3.9 20 7 20C10.8 20 13.6 18.4 13.6 15.5C13.6 12.6 10.5 11.9 7.4 11.5C5.4 11.2 4.2 10.9 4.2 10C4.2 9.1 5.4 8.8 7 8.8C8.6 8.8 9.8 9.3 10.6 10.5Z',
  },
  u: { width: 14, d: 'M0 6H3.5V13A3.5 3.5 0 0 0 10.5 13V6H14V20H10.5V18.2A7 7 0 0 1 0 13Z' },
  v: { width: 14, d: 'M0 6H3.7L7 15.5L10.3 6H14L8.8 20H5.2Z' },
  z: { width: 14, d: 'M0.5 6H13.5V8.8L4.8 17.2H13.8V20H0.2V17.2L8.9 8.8H0.5Z' },
};

const numberPattern = /-?\d*\.?\d+/g;

// Moves and scales absolute path data: every coordinate pair, the lone x of "H" and y of "V", and
// the radii of "A" (whose flags stay).
const place = (d: string, dx: number, dy: number, scale: number): string =>
  d.replace(/([MLHVCAZ])([^MLHVCAZ]*)/g, (_, command: string, args: string) => {
    const values = (args.match(numberPattern) ?? []).map(Number);
    const x = (value: number) => Math.round((dx + value * scale) * 100) / 100;
    const y = (value: number) => Math.round((dy + value * scale) * 100) / 100;
    const size = (value: number) => Math.round(value * scale * 100) / 100;
    switch (command) {
      case 'H':
        return `H${values.map(x).join(' ')}`;
      case 'V':
        return `V${values.map(y).join(' ')}`;
      case 'A': {
        const [rx = 0, ry = 0, rotation = 0, large = 0, sweep = 0, ax = 0, ay = 0] = values;
        return `A${size(rx)} ${size(ry)} ${rotation} ${large} ${sweep} ${x(ax)} ${y(ay)}`;
      }
      case 'Z':
        return 'Z';
      default:
        return `${command}${values.map((value, index) => (index % 2 === 0 ? x(value) : y(value))).join(' ')}`;
    }
  });

/** The word as one path: its letters side by side from `x`, the box's top at `y`, scaled. */
export const lettering = (
  word: string,
  {
    x,
    y,
    scale = 1,
    gap = 2,
  }: { readonly x: number; readonly y: number; readonly scale?: number; readonly gap?: number },
): string => {
  let cursor = x;
  return [...word]
    .map((character) => {
      const letter = letters[character];
      if (letter === undefined) return '';
      const placed = place(letter.d, cursor, y, scale);
      cursor += (letter.width + gap) * scale;
      return placed;
    })
    .join('');
};
