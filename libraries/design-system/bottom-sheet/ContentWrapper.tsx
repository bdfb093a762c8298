import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { bottomSheetOffsetFromTop } from './bottomSheetGeometry';

/** The white panel, never closer than the free band to the top of the safe area. */
export const ContentWrapper = ({
  children,
  topSafeAreaInset,
  windowHeight,
}: {
  readonly children?: ReactNode;
  readonly topSafeAreaInset: number;
  readonly windowHeight: number;
}) => (
  <Flex
    testID="BottomSheet.ContentWrapper"
    maxHeight={windowHeight - topSafeAreaInset - bottomSheetOffsetFromTop}
    borderRadiusTopLeft={8}
    borderRadiusTopRight={8}
    background="white900"
    pt={8}
  >
    {children}
  </Flex>
);
ContentWrapper.displayName = 'BottomSheetContentWrapper';
