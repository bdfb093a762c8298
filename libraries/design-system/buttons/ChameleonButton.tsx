import type { Ref } from 'react';
import type { View } from 'react-native';

import { BaseButton } from './BaseButton';
import type { BaseButtonProps } from './ButtonProps';

export type ChameleonButtonProps = BaseButtonProps & { readonly ref?: Ref<View> };

/** A button in the caller's colours, for coloured banners and inline notices. */
export const ChameleonButton = (props: ChameleonButtonProps) => (
  <BaseButton {...props} disabledBackgroundOpacity={0.5} hoverBackgroundOpacity={0.9} />
);
