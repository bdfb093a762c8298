import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { transition } from '../style-utils/transition';
import { useTheme } from '../theme/useTheme';
import { getBorderColorFromState } from './getBorderColorFromState';
import { getSelectHeight, type SelectSize } from './getSelectHeight';
import { isInState, type SelectState } from './selectState';

export type StyledSelectProps = {
  readonly children?: ReactNode;
  readonly size: SelectSize;
  readonly state: SelectState;
};

const boxTransition = transition({
  duration: 300,
  properties: ['background-color', 'border-color'],
});

/**
 * The input's box. A thicker border takes its extra width from the inner spacing, so the
 * content never moves when the state changes; the end keeps room for the trailing icon.
 */
export const StyledSelect = ({ children, size, state }: StyledSelectProps) => {
  const theme = useTheme();
  const thick = isInState(state, 'focus', 'hover');
  const border = thick ? 2 : 1;
  const start = 16 - (border - 1);
  const end = 48 - (border - 1);
  return (
    <Flex
      testID="StyledSelect"
      direction="row"
      align="center"
      height={getSelectHeight(size)}
      borderRadius={8}
      background={state === 'disabled' ? 'grey025' : 'white900'}
      borderSize={border}
      py={thick ? 0 : 1}
      // The box's start and end paddings follow the text direction by themselves.
      pl={start}
      pr={end}
      style={[
        { borderColor: getBorderColorFromState(theme.palette.colors, state) },
        boxTransition({ theme }),
      ]}
    >
      {children}
    </Flex>
  );
};
