/** The font family a text element is given for a face of the theme: on the phone the face itself. */
export const toTextFontFamily = (face: string): string => face;
