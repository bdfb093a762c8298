import { app } from '@libraries/foundation';

type Point = { readonly latitude: number; readonly longitude: number };

const androidDirections = ({ latitude, longitude }: Point) => `geo:0,0?q=${latitude},${longitude}`;
const iosDirections = ({ latitude, longitude }: Point) => `maps://0,0?q=${latitude},${longitude}`;

/** The link that opens the phone's maps app at a point. */
export const getDirectionsUrl: (point: Point) => string = app.ios
  ? iosDirections
  : androidDirections;

export { androidDirections, iosDirections };
