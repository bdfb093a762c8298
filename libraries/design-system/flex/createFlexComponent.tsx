import type { StyleProp, ViewStyle } from 'react-native';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { Flex, type FlexComponentProps } from './Flex';
import type { FlexProps } from './FlexProps';

export type DerivedStyle = (input: {
  readonly theme: Theme;
  readonly windowWidth: number;
}) => ViewStyle;

type Settings = {
  readonly displayName: string;
  /** Win over what the caller passes. */
  readonly fixedProps?: FlexProps;
  /** Declarations after the box's own and before the caller's `style`. */
  readonly derivedStyle?: DerivedStyle;
};

/** A box with props of its own fixed and, optionally, declarations of its own added. */
export const createFlexComponent = ({ displayName, fixedProps, derivedStyle }: Settings) => {
  const WithDerivedStyle = (props: FlexComponentProps & { derivedStyle: DerivedStyle }) => {
    const theme = useTheme();
    const { windowWidth } = useViewportDimensions();
    const { derivedStyle: derive, style, ...rest } = props;
    const derived: StyleProp<ViewStyle> = derive({ theme, windowWidth });
    return (
      <Flex {...rest} {...fixedProps} style={style === undefined ? derived : [derived, style]} />
    );
  };

  const Derived = (props: FlexComponentProps) =>
    derivedStyle === undefined ? (
      <Flex {...props} {...fixedProps} />
    ) : (
      <WithDerivedStyle {...props} derivedStyle={derivedStyle} />
    );
  Derived.displayName = displayName;
  return Derived;
};
