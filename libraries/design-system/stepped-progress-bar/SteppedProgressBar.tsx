import { Flex } from '../flex/Flex';
import { useTheme } from '../theme/useTheme';
import { MilestoneMark } from './MilestoneMark';
import { DASH_HEIGHT } from './steppedProgressConstants';
import { useSteps, type MilestoneMarkState, type SteppedProgressBarProps } from './useSteps';

type StepEnds = { readonly first: boolean; readonly last: boolean };

/** Rounded at the bar's two ends; the Flex radii follow the text direction. */
export const Dash = ({ first, last, marked }: StepEnds & { readonly marked: boolean }) => (
  <Flex
    background={marked ? 'primary300' : 'grey075'}
    borderRadiusBottomLeft={first ? DASH_HEIGHT : 0}
    borderRadiusBottomRight={last ? DASH_HEIGHT : 0}
    borderRadiusTopLeft={first ? DASH_HEIGHT : 0}
    borderRadiusTopRight={last ? DASH_HEIGHT : 0}
    grow={1}
    testID={marked ? 'SteppedProgressBar.Dash.Marked' : 'SteppedProgressBar.Dash'}
  />
);

export const ProgressStep = ({
  first,
  last,
  marked,
  milestoneMark,
  zIndex,
}: StepEnds & {
  readonly marked: boolean;
  readonly milestoneMark?: MilestoneMarkState;
  readonly zIndex: number;
}) => (
  <Flex grow={1} height={DASH_HEIGHT} position="relative" shrink={1} style={{ zIndex }}>
    <Dash first={first} last={last} marked={marked} />
    {milestoneMark === undefined ? null : (
      <MilestoneMark {...milestoneMark} alignment={last ? 'left' : 'center'} />
    )}
  </Flex>
);

/**
 * Progress through milestones of several steps: a dash per step, a mark at the end of each
 * milestone and the label of the milestone the user is in. In right-to-left layouts it runs
 * from the right.
 */
export const SteppedProgressBar = (props: SteppedProgressBarProps) => {
  const { dir } = useTheme();
  const steps = useSteps(props);
  if (steps.length === 0) return null;
  return (
    <Flex
      columnGap={1}
      direction={dir === 'rtl' ? 'row-reverse' : 'row'}
      pb={28}
      pt={8}
      px={32}
      testID="SteppedProgressBar"
    >
      {steps.map(({ marked, milestoneMark, stepNumber }) => (
        <ProgressStep
          key={stepNumber}
          first={stepNumber === 1}
          last={stepNumber === steps.length}
          marked={marked}
          milestoneMark={milestoneMark}
          zIndex={steps.length - stepNumber}
        />
      ))}
    </Flex>
  );
};
