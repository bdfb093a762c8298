/*
 * Picks the one element at the right end of a field: spinner, clear cross, check circle, the
 * caller's icon, or nothing. The checks run from strongest to weakest and return at the first
 * match, so their order is the precedence. It holds no state, and presses go straight to the
 * handlers passed in.
 */
import type { ReactElement } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { XCircleFullIcon } from '../icons/glyphs/XCircleFullIcon';

import type { IconComponent } from '../icon/IconComponent';
import { Pressable } from '../pressable/Pressable';
import type { ColorName } from '../theme/ColorName';
import { CheckCircleIcon } from './CheckCircleIcon';
import { IconWrapper } from './IconWrapper';
import { Spinner } from './Spinner';
import type { TextInputState } from './TextInputState';

export type IconRightSettings = {
  /** The names of the clear button and of the pressable icon: their glyphs alone say nothing. */
  readonly clearLabel: string;
  readonly iconRightLabel?: string;
  readonly focused: boolean;
  readonly hasValue: boolean;
  readonly IconRight?: IconComponent;
  readonly interactiveIconRightDisabled: boolean;
  readonly interactiveIconRightFill: ColorName;
  readonly onClearIconPressIn: (event: GestureResponderEvent) => void;
  readonly onIconRightPress?: () => void;
  readonly showClearIcon: boolean;
  readonly state: TextInputState;
};

/** What the right end of the field shows; the first rule that holds wins. */
export const getIconRight = ({
  clearLabel,
  focused,
  iconRightLabel,
  hasValue,
  IconRight,
  interactiveIconRightDisabled,
  interactiveIconRightFill,
  onClearIconPressIn,
  onIconRightPress,
  showClearIcon,
  state,
}: IconRightSettings): ReactElement | null => {
  if (state === 'loading') {
    return (
      <IconWrapper side="right">
        <Spinner />
      </IconWrapper>
    );
  }
  // Stands before the success check, so a valid field shows the cross while being edited and the
  // check circle after it loses focus. Clearing on press-in acts at first touch, before the finger
  // is lifted.
  if (showClearIcon && hasValue && focused) {
    return (
      <Pressable accessibilityLabel={clearLabel} role="button" onPressIn={onClearIconPressIn}>
        <IconWrapper side="right">
          <XCircleFullIcon testID="TextInput.ClearIcon" />
        </IconWrapper>
      </Pressable>
    );
  }
  if (hasValue && state === 'success') {
    return (
      <IconWrapper side="right">
        <CheckCircleIcon />
      </IconWrapper>
    );
  }
  if (IconRight === undefined) return null;
  // Only the disabled state blocks the press here; an icon in an invalid field stays a button.
  if (onIconRightPress !== undefined && state !== 'disabled' && !interactiveIconRightDisabled) {
    return (
      <Pressable accessibilityLabel={iconRightLabel} role="button" onPressIn={onIconRightPress}>
        <IconWrapper side="right">
          <IconRight colorName={interactiveIconRightFill} />
        </IconWrapper>
      </Pressable>
    );
  }
  // A handler that gets this far belongs to a button that is switched off, so it gets the paler
  // grey, as in a disabled field. An icon that never had a handler is mere decoration and keeps
  // grey300.
  const inactive = state === 'disabled' || onIconRightPress !== undefined;
  return (
    <IconWrapper side="right">
      <IconRight colorName={inactive ? 'grey100' : 'grey300'} />
    </IconWrapper>
  );
};
