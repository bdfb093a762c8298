import type { ContentContainerProps, ContentContainerStyle } from './getContentContainerStyle';
import { useContentContainerStyle } from './useContentContainerStyle';

const contentContainerKeys = [
  'columnGap',
  'gap',
  'grow',
  'rowGap',
  'shrink',
  'mdColumnGap',
  'mdGap',
  'mdGrow',
  'mdRowGap',
  'mdShrink',
  'lgColumnGap',
  'lgGap',
  'lgGrow',
  'lgRowGap',
  'lgShrink',
] as const satisfies readonly (keyof ContentContainerProps)[];

const isContentContainerKey = (key: string): key is keyof ContentContainerProps =>
  (contentContainerKeys as readonly string[]).includes(key);

/**
 * What every scroll view of the design system does with its props: the content-area settings
 * become the content container's style (content that grows to the full height unless told
 * otherwise), the rest goes on to the scroll view, with taps kept for the fields and no
 * indicators unless asked for.
 */
export const useScrollContent = <Props extends ContentContainerProps>(
  props: Props,
): {
  readonly contentContainerStyle: ContentContainerStyle;
  readonly scrollProps: Omit<Props, keyof ContentContainerProps>;
} => {
  const content: Record<string, number | undefined> = { grow: 1, shrink: 0 };
  const scrollProps: Record<string, unknown> = {
    keyboardShouldPersistTaps: 'handled',
    showsHorizontalScrollIndicator: false,
    showsVerticalScrollIndicator: false,
  };
  for (const [key, value] of Object.entries(props)) {
    if (isContentContainerKey(key)) {
      if (value !== undefined) content[key] = value as number;
    } else if (value !== undefined) {
      scrollProps[key] = value;
    }
  }
  return {
    contentContainerStyle: useContentContainerStyle(content),
    scrollProps: scrollProps as Omit<Props, keyof ContentContainerProps>,
  };
};
