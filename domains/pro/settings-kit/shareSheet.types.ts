/**
 * What became of a share: the share sheet took it, the pro closed the sheet without sharing, or
 * the message went to the clipboard (where no sheet could show), which the pro is told.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
