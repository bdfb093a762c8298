import type { ReactElement, ReactNode } from 'react';

import type { ColorName } from '../theme/ColorName';

export type ButtonKind =
  'primary' | 'secondary' | 'accent' | 'destructive' | 'minimal-destructive' | 'minimal-neutral';

export type ButtonSize = 'large' | 'medium' | 'small' | 'extra-small';

export type ButtonShape = 'rounded' | 'squared';

/** What an icon render function is given: the button's current text colour, and 16 px. */
export type IconRenderProps = {
  readonly color: string;
  readonly colorName: ColorName;
  readonly size: number;
};

export type IconRender = (props: IconRenderProps) => ReactElement | null;

/** The colours of a button; "hover" colours are those while it is pressed. */
export type ButtonColorProps = {
  readonly background?: ColorName;
  readonly borderColor?: ColorName;
  readonly textColor?: ColorName;
  readonly hoverBackground?: ColorName;
  readonly hoverBorderColor?: ColorName;
  readonly hoverTextColor?: ColorName;
  readonly hoverBackgroundOpacity?: number;
  readonly loadingBackground?: ColorName;
  readonly loadingBorderColor?: ColorName;
  readonly disabledBackground?: ColorName;
  readonly disabledBorderColor?: ColorName;
  readonly disabledTextColor?: ColorName;
  readonly disabledBackgroundOpacity?: number;
};

/**
 * A button is named by its label; a button that draws its icon alone has no text for a screen
 * reader to read, so it must be given its name.
 */
export type ButtonLabel =
  | {
      /** The label; content that draws nothing (absent or false) makes an icon-only button. */
      readonly children: ReactNode;
      readonly accessibilityLabel?: string;
    }
  | {
      readonly children?: false | null;
      readonly accessibilityLabel: string;
    };

export type BaseButtonProps = ButtonColorProps & ButtonLabel & ButtonBehaviourProps;

export type ButtonBehaviourProps = {
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly loading?: boolean;
  readonly size?: ButtonSize;
  readonly mdSize?: ButtonSize;
  readonly lgSize?: ButtonSize;
  readonly shape?: ButtonShape;
  readonly iconLeft?: IconRender;
  readonly iconRight?: IconRender;
  readonly iconOnly?: boolean;
  readonly mdIconOnly?: boolean;
  readonly lgIconOnly?: boolean;
  /** Accepted for the web forms; the phone ignores them (forms submit through `onPress`). */
  readonly as?: string;
  readonly role?: string;
  readonly type?: string;
  readonly testID?: string;
};
