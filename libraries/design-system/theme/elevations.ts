/*
 * Describes two shadow depths in each platform's own terms and exports the set that fits the
 * running one. Callers spread or pass the style by name and need no platform check.
 */
import type { ViewStyle } from 'react-native';
import { app } from '@libraries/foundation';

export type ElevationName = 'elevation1' | 'elevation2';

export type Elevations = Readonly<Record<ElevationName, ViewStyle>>;

// iOS draws shadows from the shadow props; Android only knows its own elevation levels.
export const iosElevations: Elevations = {
  elevation1: {
    shadowColor: 'rgb(0,0,0)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
  },
  elevation2: {
    shadowColor: 'rgb(0,0,0)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.16,
    shadowRadius: 16,
  },
};

export const androidElevations: Elevations = {
  elevation1: { elevation: 3 },
  elevation2: { elevation: 8 },
};

/**
 * Decided once, when the module loads; wherever `app.ios` is false, the Android levels apply.
 */
export const elevations: Elevations = app.ios ? iosElevations : androidElevations;
