/** The pause in typing after which the suggestions of the text are asked for, in ms. */
export const suggestionsDebounceDelay = 500;

/** The full-screen cover goes this long after its input lost focus, so the keyboard hides first. */
export const coverCloseDelay = 50;

/** Android focuses the cover's input this long after the cover shows; earlier, no keyboard opens. */
export const coverInputFocusDelay = 100;
