// The browser page takes the locale's direction at its root (`LayoutDirectionRoot`) and follows
// a change of locale at once: there is no direction of React Native's to switch or restart for,
// and left and right are physical there anyway.

export const isOtherLayoutDirection = (_rightToLeft: boolean): boolean => false;

export const setLayoutRightToLeft = (_rightToLeft: boolean): void => undefined;

export const keepLeftAndRightPhysical = (): void => undefined;
