import { Divider, Flex, MaxWidth720px, useViewportSize } from '@libraries/design-system';

/** Double dividers between cards on narrow windows; from medium viewports, outlined cards and a gap. */
export const OpportunitiesListItemSeparator = () => {
  const { viewportIsMedium } = useViewportSize();
  return (
    <MaxWidth720px>{viewportIsMedium ? <Flex py={4} /> : <Divider kind="double" />}</MaxWidth720px>
  );
};

export const OpportunitiesListListFooter = ({
  showSeparator,
}: {
  readonly showSeparator: boolean;
}) => {
  const { viewportIsMedium } = useViewportSize();
  return (
    <>
      {showSeparator && !viewportIsMedium ? <Divider kind="double" /> : null}
      <Flex py={48} />
    </>
  );
};
