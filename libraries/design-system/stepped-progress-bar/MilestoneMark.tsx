import { useState } from 'react';

import { Flex } from '../flex/Flex';
import { rtl } from '../style-utils/rtl';
import { useTheme } from '../theme/useTheme';
import { Text } from '../typography/Text';
import { Checkmark } from './Checkmark';
import { ComputeTextWidth } from './ComputeTextWidth';
import {
  DASH_HEIGHT,
  MILESTONE_ICON_PADDING,
  MILESTONE_ICON_SIZE,
  MILESTONE_ICON_TOTAL_SIZE,
  MILESTONE_LABEL_KIND,
} from './steppedProgressConstants';
import type { MilestoneMarkState } from './useSteps';

export type MilestoneLabelAlignment = 'left' | 'center';

const halfMark = MILESTONE_ICON_TOTAL_SIZE / 2;

export const MilestoneCompleted = () => (
  <Flex
    background="primary300"
    borderRadius={MILESTONE_ICON_TOTAL_SIZE}
    p={MILESTONE_ICON_PADDING}
    testID="MilestoneCompleted"
  >
    <Checkmark size={MILESTONE_ICON_SIZE} />
  </Flex>
);

export const MilestoneNotCompleted = () => (
  <Flex
    background="grey025"
    borderColor="grey075"
    borderRadius={MILESTONE_ICON_TOTAL_SIZE}
    borderSize={1}
    boxSize={MILESTONE_ICON_TOTAL_SIZE}
    testID="MilestoneNotCompleted"
  />
);

// Centred on the step's end, and on the dash.
const iconPlacement = rtl({ right: -halfMark });

export const MilestoneIcon = ({ completed }: { readonly completed: boolean }) => {
  const theme = useTheme();
  return (
    <Flex
      position="absolute"
      style={[{ zIndex: 1 }, iconPlacement({ theme })]}
      top={-(MILESTONE_ICON_TOTAL_SIZE - DASH_HEIGHT) / 2}
    >
      {completed ? <MilestoneCompleted /> : <MilestoneNotCompleted />}
    </Flex>
  );
};

// 2 px below the bottom of the mark.
const labelTop = (MILESTONE_ICON_TOTAL_SIZE + MILESTONE_ICON_PADDING) / 2 + 2;

const labelPlacement = (alignment: MilestoneLabelAlignment, width: number) =>
  alignment === 'center'
    ? // Its start at the step's end, moved back by half its width: centred under the mark.
      rtl({ left: '100%', marginLeft: -width / 2 })
    : // Flush with the mark's outer edge, reaching inwards.
      rtl({ right: -halfMark });

/** Drawn once its width is known, so that it can be centred under its mark. */
export const MilestoneLabel = ({
  alignment,
  label,
}: {
  readonly alignment: MilestoneLabelAlignment;
  readonly label: string;
}) => {
  const theme = useTheme();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // The browser reports a layout's width in whole pixels, rounded: a box of that width can be up
  // to half a pixel narrower than its text, and the one line then ends in an ellipsis that takes
  // the label's last letters. One pixel more keeps it whole.
  const width = measured === undefined ? undefined : measured + 1;
  return (
    <>
      <ComputeTextWidth kind={MILESTONE_LABEL_KIND} onWidthComputed={setMeasured}>
        {label}
      </ComputeTextWidth>
      {width === undefined ? null : (
        <Flex
          position="absolute"
          style={labelPlacement(alignment, width)({ theme })}
          testID="MilestoneLabel"
          top={labelTop}
          width={width}
        >
          <Text colorName="grey600" kind={MILESTONE_LABEL_KIND} numberOfLines={1}>
            {label}
          </Text>
        </Flex>
      )}
    </>
  );
};

export const MilestoneMark = ({
  alignment,
  completed,
  label,
  labelShown,
}: MilestoneMarkState & { readonly alignment: MilestoneLabelAlignment }) => (
  <>
    <MilestoneIcon completed={completed} />
    {labelShown ? <MilestoneLabel alignment={alignment} label={label} /> : null}
  </>
);
