// Path data the drawings share: soft blobs and loops drawn through points around an ellipse.
type Point = readonly [number, number];

const round = (value: number) => Math.round(value * 10) / 10;

/** A smooth closed curve through the points (uniform Catmull-Rom turned into cubic curves). */
const closedCurve = (points: readonly Point[]): string => {
  const at = (index: number): Point => points[(index + points.length) % points.length] as Point;
  const segments = points.map((_, index) => {
    const [x0, y0] = at(index - 1);
    const [x1, y1] = at(index);
    const [x2, y2] = at(index + 1);
    const [x3, y3] = at(index + 2);
    const c1 = [x1 + (x2 - x0) / 6, y1 + (y2 - y0) / 6].map(round).join(' ');
    const c2 = [x2 - (x3 - x1) / 6, y2 - (y3 - y1) / 6].map(round).join(' ');
    return `C${c1} ${c2} ${round(x2)} ${round(y2)}`;
  });
  const [startX, startY] = at(0);
  return `M${round(startX)} ${round(startY)}${segments.join('')}Z`;
};

/**
 * An irregular blob around (cx, cy): each entry of `wobble` stretches or shrinks the radius at one
 * of as many evenly spread angles, starting at the right and turning clockwise.
 */
export const blobPath = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  wobble: readonly number[] = [1, 0.93, 1.04, 0.9, 1.06, 0.95, 1.02, 0.89],
): string =>
  closedCurve(
    wobble.map((factor, index) => {
      const angle = (index / wobble.length) * Math.PI * 2;
      return [cx + Math.cos(angle) * rx * factor, cy + Math.sin(angle) * ry * factor] as const;
    }),
  );

/** A plain ellipse as path data, for loops that carry a dash pattern. */
export const ellipsePath = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${rx * 2} 0a${rx} ${ry} 0 1 0 ${-rx * 2} 0Z`;
