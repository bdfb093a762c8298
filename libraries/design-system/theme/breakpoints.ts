/** Window widths in px from which each size applies (inclusive); the viewport flags use the same. */
export const breakpoints = {
  small: 0,
  medium: 640,
  large: 1024,
} as const;

export type Breakpoint = keyof typeof breakpoints;
