/** Generic families that stand in for the brand fonts until (or unless) they load on the web. */
export const fallbackFonts = 'system-ui, sans-serif';
