import {
  ActionBar,
  Flex,
  MaxWidth768px,
  ScreenTitle,
  Text,
  useViewportSize,
} from '@libraries/design-system';

import { useQuotesListHeaderTitle } from './useQuotesListHeaderTitle';

export const QuotesListHeaderTitle = () => <>{useQuotesListHeaderTitle()}</>;

export const QuotesListHeaderLeft = () => null;
export const QuotesListHeaderRight = () => null;

const Title = () => (
  <Text kind="bodySMedium">
    <QuotesListHeaderTitle />
  </Text>
);

/** The tab's header for layouts that draw their own; the phone's tab stack uses the native one. */
export const QuotesListHeader = () => {
  const { viewportIsLarge } = useViewportSize();
  return (
    <MaxWidth768px background="white900">
      <ActionBar
        kind="1:auto:1"
        Slot1={QuotesListHeaderLeft}
        Slot2={viewportIsLarge ? undefined : Title}
        Slot3={QuotesListHeaderRight}
      />
      {viewportIsLarge ? (
        <Flex px={24}>
          <ScreenTitle>
            <QuotesListHeaderTitle />
          </ScreenTitle>
        </Flex>
      ) : null}
    </MaxWidth768px>
  );
};
