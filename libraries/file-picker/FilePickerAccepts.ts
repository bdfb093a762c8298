export const ACCEPT_IMAGE = 'image/*';
export const ACCEPT_VIDEO = 'video/*';
export const ACCEPT_PDF = 'application/pdf';

/** MIME patterns joined by ", ", built from the three above. */
export type FilePickerAccepts = string;

/** The patterns of an accept list; spaces around the commas do not matter. */
export const splitAccepts = (accepts: FilePickerAccepts): string[] =>
  accepts
    .split(',')
    .map((pattern) => pattern.trim())
    .filter((pattern) => pattern !== '');
