// Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, NKo, Samaritan, Mandaic
// and the presentation forms), the right-to-left mark, and the supplementary-plane blocks of
// historic right-to-left scripts. The Arabic-Indic digits are left out: digits carry no
// direction of their own.
export const rightToLeftLetter =
  /[\u0591-\u065F\u066A-\u06EF\u06FA-\u08FF\u200F\uFB1D-\uFDFF\uFE70-\uFEFC]|\uD802[\uDC00-\uDFFF]|\uD803[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]|\uD83B[\uDC00-\uDEFF]/;

/** Whether a text holds a letter of a right-to-left script anywhere. */
export const holdsRightToLeftLetter = (text: string): boolean => rightToLeftLetter.test(text);
