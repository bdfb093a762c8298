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

/**
 * Whether a MIME type is one the accept list names: exactly, or under a "type/*" pattern.
 * An empty or malformed type is accepted by none.
 */
export const isAcceptedType = (type: string, accepts: FilePickerAccepts): boolean => {
  const [main, sub] = type.trim().toLowerCase().split('/');
  if (main === undefined || main === '' || sub === undefined || sub === '') return false;
  return splitAccepts(accepts).some((pattern) => {
    const [patternMain, patternSub] = pattern.toLowerCase().split('/');
    if (patternMain === '*' && patternSub === '*') return true;
    return patternMain === main && (patternSub === '*' || patternSub === sub);
  });
};
