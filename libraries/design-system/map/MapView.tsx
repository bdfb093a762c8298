import { app } from '@libraries/foundation';

import { MapViewAndroid } from './MapViewAndroid';
import { MapViewIos } from './MapViewIos';

/** One point on a map; chosen once, when loaded: the iOS form on iOS, the Android one elsewhere. */
export const MapView = app.ios ? MapViewIos : MapViewAndroid;
