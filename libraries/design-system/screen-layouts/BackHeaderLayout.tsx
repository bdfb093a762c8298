import { Back24Bolder } from '../icons/glyphs/Back24Bolder';
import { useRouter } from '@libraries/router';
import type { ReactNode } from 'react';

import { ActionBar } from '../action-bar/ActionBar';
import { SafeArea } from '../layout/SafeArea';
import { ScreenHeader } from '../layout/ScreenHeader';

const BackIcon = () => <Back24Bolder colorName="black900" />;

/**
 * The frame of a detail screen's error state, whose own header failed with its content: a bar
 * whose one button goes back, above the state.
 */
export const BackHeaderLayout = ({
  backLabel,
  children,
}: {
  /** The back button's accessible name, in the current language. */
  readonly backLabel: string;
  readonly children?: ReactNode;
}) => {
  const router = useRouter();
  return (
    <SafeArea edges={['top', 'bottom']} grow={1} shrink={1}>
      <ScreenHeader containsActionBar>
        <ActionBar
          kind="1:auto:1"
          Slot1={() => (
            <ActionBar.OneSlotButton
              accessibilityLabel={backLabel}
              Icon={BackIcon}
              onPress={router.back}
            />
          )}
        />
      </ScreenHeader>
      {children}
    </SafeArea>
  );
};
