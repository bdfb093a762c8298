import { fallbackFonts } from '../theme/fallbackFonts';

/** A browser takes a list: the generic families stand in until (or unless) the face has loaded. */
export const toTextFontFamily = (face: string): string => `${face}, ${fallbackFonts}`;
