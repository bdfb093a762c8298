import {
  ActionBar,
  useCloseLabel,
  Button,
  Divider,
  FiltersSheetMaxWidth720pxWhenMobileAndTablet,
  Flex,
  PageSheet,
  SafeArea,
  ScreenHeader,
  ScreenTitle,
  ScrollView,
  ScrollViewFromMediumViewports,
  Text,
  useViewportSize,
  type PageSheetSize,
} from '@libraries/design-system';
import { Cancel24 } from '@libraries/icons/glyphs/Cancel24';
import { Filter16 } from '@libraries/icons/glyphs/Filter16';
import { TrackModalView } from '@libraries/tracking';
import type { ReactNode, Ref } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';

/**
 * Opens a list's filters sheet: a floating "primary" button over the list ("fab"), or a
 * "secondary" one in the list's header ("sticky").
 */
export const FiltersSheetTriggerButton = ({
  kind,
  label,
  onPress,
}: {
  readonly kind: 'fab' | 'sticky';
  readonly label: string;
  readonly onPress: () => void;
}) => {
  const button = (
    <Button
      kind={kind === 'fab' ? 'primary' : 'secondary'}
      size="small"
      iconLeft={({ colorName }) => <Filter16 colorName={colorName} />}
      onPress={onPress}
    >
      {label}
    </Button>
  );
  return kind === 'fab' ? (
    <Flex position="absolute" bottom={24} right={24}>
      {button}
    </Flex>
  ) : (
    button
  );
};

/** A title and a sheet's header: the close button, then the title. */
export const SheetHeader = ({
  kind = '1:1:1:1:1:1',
  onClose,
  title,
}: {
  readonly kind?: '1:1:1:1:1:1' | '1:auto:1';
  readonly onClose: () => void;
  readonly title: string;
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
      <Flex px={24} pb={24}>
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

/**
 * One criterion of a filters sheet: its title over its options. From medium viewports the
 * sections stand side by side and each scrolls by itself (always, with `scrollsAlone`).
 */
export const FiltersSheetSection = ({
  basis,
  children,
  scrollsAlone = false,
  title,
}: {
  readonly basis?: string;
  readonly children?: ReactNode;
  readonly scrollsAlone?: boolean;
  readonly title: string;
}) => (
  <Flex pb={40} mdPb={0} mdBasis={basis} mdGrow={basis === undefined ? 1 : 0} shrink={1}>
    <Flex pb={20}>
      <Text kind="bodyMMedium">{title}</Text>
    </Flex>
    {scrollsAlone ? (
      <ScrollView>{children}</ScrollView>
    ) : (
      <ScrollViewFromMediumViewports>{children}</ScrollViewFromMediumViewports>
    )}
  </Flex>
);

type FiltersSheetFrameProps = {
  readonly title: string;
  readonly onClose: () => void;
  /** The "modal_view" name sent once per opening. */
  readonly modalName: string;
  readonly size: PageSheetSize;
  readonly sections: ReactNode;
  readonly resetButton: ReactNode;
  readonly applyButton: ReactNode;
  /** Drawn after the bottom bar, inside the sheet (the date sheets over it). */
  readonly children?: ReactNode;
  readonly scrollRef?: Ref<NativeScrollView>;
};

/**
 * The frame of the settings' filters and sort sheets: header with its close button, the
 * sections, and the bottom bar with Reset and Apply. Nothing else closes it.
 */
export const FiltersSheetFrame = ({
  applyButton,
  children,
  modalName,
  onClose,
  resetButton,
  scrollRef,
  sections,
  size,
  title,
}: FiltersSheetFrameProps) => {
  const { viewportIsMedium } = useViewportSize();
  return (
    <>
      <TrackModalView data={{ modalName }} />
      <PageSheet onClose={onClose} size={size}>
        <Flex grow={1} shrink={1} background="white900">
          <SheetHeader title={title} onClose={onClose} />
          <ScrollView ref={scrollRef}>
            <FiltersSheetMaxWidth720pxWhenMobileAndTablet
              direction={viewportIsMedium ? 'row' : 'column'}
              gap={viewportIsMedium ? 20 : 0}
              px={24}
            >
              {sections}
            </FiltersSheetMaxWidth720pxWhenMobileAndTablet>
          </ScrollView>
          <Divider />
          <SafeArea edges={['bottom']}>
            <Flex direction="row" justify="space-between" gap={4} px={24} py={16}>
              <Flex maxWidth="40%">{resetButton}</Flex>
              <Flex maxWidth="60%" minWidth={150}>
                {applyButton}
              </Flex>
            </Flex>
          </SafeArea>
          {children}
        </Flex>
      </PageSheet>
    </>
  );
};
