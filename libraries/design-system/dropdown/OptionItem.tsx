/*
 * Draws one menu row and links its measured position to the menu's scrolling. The row's ref feeds
 * both the visibility check and the scroll function; focus triggers that function automatically,
 * while the owner can trigger it through a handle registered under the row's index.
 */
import { useEffect } from 'react';

import { Flex } from '../flex/Flex';
import { Pressable } from '../pressable/Pressable';
import { useScrollToElement } from '../scroll/useScrollToElement';
import { useIntersectionObserver } from '../viewport/useIntersectionObserver';
import type { MenuOption } from './MenuOption';
import type { GetOptionItemRef } from './OptionItemHandle';
import { optionTextProps } from './optionTextProps';
import type { RenderOptionLabel } from './RenderOptionLabel';
import { useMeasurableRef } from './useMeasurableRef';
import { useMenuScrollTarget } from './useMenuScrollTarget';

export type OptionItemProps<Option extends MenuOption> = {
  readonly option: Option;
  readonly index: number;
  readonly last: boolean;
  readonly focused: boolean;
  readonly onPress: (option: Option) => void;
  readonly renderOptionLabel: RenderOptionLabel<Option>;
  readonly disableScroll: boolean;
  readonly getItemRef: GetOptionItemRef;
  readonly hasCustomContentAppendedToOptions: boolean;
};

const scrollOptions = { direction: 'vertical', offset: 0, smooth: true } as const;

/**
 * Only a last row with nothing appended after it gets 24 px below; a last row followed by custom
 * content keeps 16, like the rows before it.
 */
const getPaddingBottom = (last: boolean, hasCustomContentAppendedToOptions: boolean) => {
  if (!last || hasCustomContentAppendedToOptions) return 16;
  return 24;
};

/**
 * One row of the menu. A focused row that is not wholly in view scrolls the menu until its top
 * meets the top of the visible part; a row counts as out of view until it has been measured.
 */
export const OptionItem = <Option extends MenuOption>({
  disableScroll,
  focused,
  getItemRef,
  hasCustomContentAppendedToOptions,
  index,
  last,
  onPress,
  option,
  renderOptionLabel,
}: OptionItemProps<Option>) => {
  const [elementRef, setRow] = useMeasurableRef();
  const parent = useMenuScrollTarget();
  const { visible } = useIntersectionObserver({ elementRef, visibilityThreshold: 1 });
  const { scrollToElement } = useScrollToElement({
    element: elementRef,
    parent,
    options: scrollOptions,
  });

  useEffect(() => {
    // Runs again when visibility changes as well as when focus does.
    if (focused && !visible && !disableScroll) scrollToElement();
  }, [disableScroll, focused, scrollToElement, visible]);

  // The handle scrolls whatever `disableScroll` says: its owner asked for it.
  useEffect(() => {
    // `visible` is captured in the handle, so a fresh handle is registered whenever it changes; an
    // old one would decide on outdated visibility.
    getItemRef(
      {
        scrollToElement: () => {
          if (!visible) scrollToElement();
        },
      },
      index,
    );
  }, [getItemRef, index, scrollToElement, visible]);
  // Kept apart from the registration so that the handle is cleared only on unmount or when the
  // index or callback changes, not on each visibility change.
  useEffect(() => () => getItemRef(null, index), [getItemRef, index]);

  return (
    <Pressable
      ref={setRow}
      role="menuitem"
      testID={`OptionItem.${index}`}
      onPress={() => onPress(option)}
    >
      <Flex pt={16} px={16} pb={getPaddingBottom(last, hasCustomContentAppendedToOptions)}>
        {renderOptionLabel({ option, textProps: optionTextProps })}
      </Flex>
    </Pressable>
  );
};
