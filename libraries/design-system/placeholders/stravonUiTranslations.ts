// Stand-in: the design system's own texts are not loaded yet; a text the table lacks shows its
// id, which is what this gives until the real `useTranslation` of the "stravon-ui" context lands.
export type StravonUiTextId = 'toggleableText.toggle.showMore' | 'toggleableText.toggle.showLess';

export const useTranslation = ({ id }: { readonly id: StravonUiTextId }): string => id;
