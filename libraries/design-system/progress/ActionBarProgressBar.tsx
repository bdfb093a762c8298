import { Flex } from '../flex/Flex';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';

/** The progress bar as an action-bar item: a 160 px bar in a 192 px box, always medium. */
export const ActionBarProgressBar = ({ kind, max, min, value }: ProgressBarProps) => (
  <Flex px={16} width={192}>
    <ProgressBar kind={kind} max={max} min={min} size="medium" value={value} />
  </Flex>
);
