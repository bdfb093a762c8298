export type WindowScroll = { readonly scrollX: number; readonly scrollY: number };

const origin: WindowScroll = { scrollX: 0, scrollY: 0 };

/** A phone screen has no window that scrolls: its position is always the origin. */
export const useWindowScroll = (): WindowScroll => origin;
