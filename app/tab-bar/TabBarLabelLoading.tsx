import { Flex, Shimmer, useTheme } from '@libraries/design-system';

const LABEL_WIDTH = 64;
const BAR_HEIGHT = 10;

/** As high as one line of the label's type, with the shimmering bar in its middle. */
const LabelShimmerContainer = () => {
  const lineHeight = useTheme().typography.bodyXXS.lineHeight;
  const barHeight = Math.min(BAR_HEIGHT, lineHeight);
  const space = (lineHeight - barHeight) / 2;
  return (
    <Flex testID="TabBarLabelLoading" width={LABEL_WIDTH} height={lineHeight} pt={space} pb={space}>
      <Flex height={barHeight} borderRadius={barHeight / 2}>
        <Shimmer />
      </Flex>
    </Flex>
  );
};

export const TabBarLabelLoading = () => <LabelShimmerContainer />;
