/**
 * Presses what the page draws at a point under the tour's overlay, as the pro's press on the
 * spotlight meant: the first element there that is neither the overlay's press area nor one of
 * the overlay's own boxes around it (the page's own boxes under the overlay hold no part of it).
 */
export const pressUnderneath = (pressArea: unknown, x: number, y: number): void => {
  if (!(pressArea instanceof HTMLElement)) return;
  const underneath = document
    .elementsFromPoint(x, y)
    .find((element) => element !== pressArea && !element.contains(pressArea));
  if (underneath instanceof HTMLElement) underneath.click();
};
