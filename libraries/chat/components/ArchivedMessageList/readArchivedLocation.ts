export type Coordinates = { readonly latitude: number; readonly longitude: number };

/**
 * The point of an archived location, written as "latitude,longitude": each of the first two
 * pieces read as the longest number it starts with. A point without two non-zero numbers is
 * no point.
 */
export const readArchivedLocation = (text: string): Coordinates | undefined => {
  const [latitude = Number.NaN, longitude = Number.NaN] = text
    .split(',')
    .slice(0, 2)
    .map((piece) => Number.parseFloat(piece));
  const isPoint = (value: number) => Number.isFinite(value) && value !== 0;
  return isPoint(latitude) && isPoint(longitude) ? { latitude, longitude } : undefined;
};
