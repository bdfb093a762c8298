import { atomWithReset } from 'jotai/utils';

/** The attachment shown in the opportunity-details image sheet; null while the sheet is closed. */
export const selectedAttachmentIndexAtom = atomWithReset<number | null>(null);
selectedAttachmentIndexAtom.debugLabel = 'selectedAttachmentIndexAtom';
