/**
 * On the phone the tour's window takes every touch, and a touch cannot be handed to the app's
 * window below: a press on the spotlight only ends the tour, and the pro presses the element
 * again.
 */
export const pressUnderneath = (_pressArea: unknown, _x: number, _y: number): void => undefined;
