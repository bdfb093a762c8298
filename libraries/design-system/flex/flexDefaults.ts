import type { FlexProps } from './FlexProps';

/**
 * Base values that a caller's prop replaces; the medium and large forms have none. The browser
 * has its own (`flexDefaults.web.ts`).
 */
export const flexDefaults = {
  align: 'stretch',
  basis: 'auto',
  direction: 'column',
  grow: 0,
  justify: 'flex-start',
  minHeight: 0,
  minWidth: 0,
  shrink: 0,
  wrap: 'nowrap',
} as const satisfies FlexProps;
