/*
 * Draws the entry screen's header in two arrangements around one title component. On a large
 * viewport the bar's middle slot is left empty and the title follows below the bar; otherwise the
 * title sits in that slot, so it is drawn once either way.
 */
import {
  ActionBar,
  Flex,
  ScreenHeader,
  ScreenTitle,
  Text,
  useViewportSize,
} from '@libraries/design-system';

import {
  SettingsEntrypointHeaderLeft,
  SettingsEntrypointHeaderRight,
  SettingsEntrypointHeaderTitle,
} from './SettingsEntrypointHeaderParts';

/**
 * Kept at module level because the slot takes a component: one created during render would be a
 * new type each time and remount.
 */
const Title = () => (
  <Text kind="bodySMedium">
    <SettingsEntrypointHeaderTitle />
  </Text>
);

/** The entry screen's header for layouts that draw their own; the phone's stack draws its own. */
export const SettingsEntrypointHeader = () => {
  const { viewportIsLarge } = useViewportSize();
  return (
    <>
      <ScreenHeader containsActionBar>
        <ActionBar
          kind="1:auto:1"
          Slot1={SettingsEntrypointHeaderLeft}
          Slot2={viewportIsLarge ? undefined : Title}
          Slot3={SettingsEntrypointHeaderRight}
        />
      </ScreenHeader>
      {viewportIsLarge ? (
        <Flex px={24}>
          <ScreenTitle>
            <SettingsEntrypointHeaderTitle />
          </ScreenTitle>
        </Flex>
      ) : null}
    </>
  );
};
