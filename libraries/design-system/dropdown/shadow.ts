import { elevations } from '../theme/elevations';

/** The raised-card shadow of the menu. */
export const shadow = elevations.elevation1;
