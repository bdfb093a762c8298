import { Suspense } from 'react';

import { Flex } from '../flex/Flex';
import { BottomSheetMobileContent } from './BottomSheetMobileContent';
import type { BottomSheetFormProps } from './BottomSheetProps';

/** The phone form: the trigger in the page and, while open, the panel in a modal layer. */
export const BottomSheetMobile = ({ children, isOpen, title, Trigger }: BottomSheetFormProps) => (
  <Flex>
    <Trigger />
    {isOpen ? (
      <Suspense fallback={null}>
        <BottomSheetMobileContent title={title}>{children}</BottomSheetMobileContent>
      </Suspense>
    ) : null}
  </Flex>
);
