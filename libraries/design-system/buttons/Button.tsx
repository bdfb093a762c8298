import type { Ref } from 'react';
import type { View } from 'react-native';

import { BaseButton } from './BaseButton';
import { buttonColorPropsByKind } from './buttonColorPropsByKind';
import type {
  BaseButtonProps,
  ButtonBehaviourProps,
  ButtonColorProps,
  ButtonKind,
} from './ButtonProps';

export type ButtonProps = BaseButtonProps & {
  readonly kind?: ButtonKind;
  /** Win over both the kind's colours and the other props: a single colour on top of a kind. */
  readonly overrides?: {
    readonly BaseButton?: { readonly props?: ButtonColorProps & ButtonBehaviourProps };
  };
  readonly ref?: Ref<View>;
};

/** A button of one of the design system's kinds; screens name the kind, never the colours. */
export const Button = ({ kind, overrides, ...props }: ButtonProps) => (
  <BaseButton
    {...(kind === undefined ? undefined : buttonColorPropsByKind[kind])}
    {...props}
    {...overrides?.BaseButton?.props}
  />
);
