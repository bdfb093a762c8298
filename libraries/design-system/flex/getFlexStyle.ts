import type { ViewStyle } from 'react-native';

import { breakpoints } from '../theme/breakpoints';
import type { Theme } from '../theme/Theme';
import { flexDefaults } from './flexDefaults';
import type { FlexProps } from './FlexProps';
import { flexFamilies, type Tier } from './flexStyleRules';

const defaults: Readonly<Record<string, unknown>> = flexDefaults;

/** The last breakpoint tier whose blocks apply at a window width (both bounds inclusive). */
export const getTier = (windowWidth: number): Tier =>
  windowWidth >= breakpoints.large ? 2 : windowWidth >= breakpoints.medium ? 1 : 0;

/**
 * The style record of one box: per family in a fixed order, the base block, then the medium
 * block from the medium breakpoint and the large block from the large one, each declaration
 * overriding what an earlier one set. Pure, and free of any text handling but the cached
 * reading of length texts, since it runs on every render of every box.
 */
export const getFlexStyle = (props: FlexProps, theme: Theme, windowWidth: number): ViewStyle => {
  const values = props as Readonly<Record<string, unknown>>;
  const lastTier = getTier(windowWidth);
  const style: ViewStyle = {};
  for (const family of flexFamilies) {
    for (let tier: Tier = 0; tier <= lastTier; tier = (tier + 1) as Tier) {
      family.beforeTier?.(style, props, tier);
      for (const { name, write } of family.tiers[tier]) {
        const value = tier === 0 ? (values[name] ?? defaults[name]) : values[name];
        if (value !== undefined) write(style, value, theme, props);
      }
    }
  }
  return style;
};
