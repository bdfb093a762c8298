import { Cancel24 } from '../icons/glyphs/Cancel24';

import { ActionBar } from '../action-bar/ActionBar';
import { useCloseLabel } from '../bottom-sheet/useCloseLabel';
import { Flex } from '../flex/Flex';
import { ScreenHeader } from '../layout/ScreenHeader';
import { ScreenTitle } from '../screen-title/ScreenTitle';
import { Text } from '../typography/Text';
import { useViewportSize } from '../viewport/useViewportSize';

/**
 * A sheet's header: its close button, then its title, as a screen header below large viewports.
 * The close button stands last of six slots, or in the middle of "1:auto:1"; on large viewports
 * the title keeps `titleGap` below it.
 */
export const FiltersSheetHeader = ({
  kind = '1:1:1:1:1:1',
  onClose,
  title,
  titleGap,
}: {
  readonly kind?: '1:1:1:1:1:1' | '1:auto:1';
  readonly onClose: () => void;
  readonly title: string;
  readonly titleGap?: number;
}) => {
  const { viewportIsLarge } = useViewportSize();
  const closeLabel = useCloseLabel();
  const Close = () => (
    <ActionBar.OneSlotButton accessibilityLabel={closeLabel} Icon={Cancel24} onPress={onClose} />
  );
  const bar =
    kind === '1:auto:1' ? (
      <ActionBar kind="1:auto:1" Slot3={Close} />
    ) : (
      <ActionBar kind="1:1:1:1:1:1" Slot6={Close} />
    );
  return viewportIsLarge ? (
    <>
      {bar}
      <Flex px={24} pb={titleGap}>
        <Text kind="headingS" role="heading">
          {title}
        </Text>
      </Flex>
    </>
  ) : (
    <ScreenHeader containsActionBar>
      {bar}
      <ScreenTitle>{title}</ScreenTitle>
    </ScreenHeader>
  );
};
