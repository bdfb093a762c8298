import { ActionBar, Flex, ScreenHeader, useViewportSize } from '@libraries/design-system';
import type { ComponentType } from 'react';

export type SheetHeaderProps = {
  /** The close button, drawn in the bar's last slot. */
  readonly CloseButton: ComponentType;
  readonly kind: '1:auto:1' | '1:1:1:1:1:1';
};

/** The bar of a payment sheet: inside the screen header on phones, alone from medium widths. */
export const SheetHeader = ({ CloseButton, kind }: SheetHeaderProps) => {
  const { viewportIsMedium } = useViewportSize();
  const bar =
    kind === '1:auto:1' ? (
      <ActionBar kind="1:auto:1" Slot3={CloseButton} />
    ) : (
      <ActionBar kind="1:1:1:1:1:1" Slot6={CloseButton} />
    );
  return (
    <>
      <Flex py={6} />
      {viewportIsMedium ? bar : <ScreenHeader containsActionBar>{bar}</ScreenHeader>}
    </>
  );
};
