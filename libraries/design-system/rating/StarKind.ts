/**
 * How one star is filled: wholly, on one side, or not.
 */
export type StarKind = 'full' | 'half' | 'empty';
