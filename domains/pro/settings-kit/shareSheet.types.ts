/** What became of a recommendation: the share sheet showed, or the message went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';
