import { memo } from 'react';

import { Flex, type FlexComponentProps } from '../flex/Flex';
import type { ColorName } from '../theme/ColorName';
import { Text } from '../typography/Text';

export type NotificationDotProps =
  | { readonly label: string | number | undefined; readonly borderColor?: never }
  | { readonly borderColor: ColorName; readonly label?: never };

// The red box both forms draw.
const Dot = (props: FlexComponentProps) => <Flex {...props} background="dangerRed600" />;

/** The red badge with a count. */
export const DotWithLabel = ({ label }: { readonly label: string | number | undefined }) => (
  <Dot
    align="center"
    borderRadius={16}
    height={16}
    justify="center"
    minWidth={16}
    px={4}
    testID="NotificationDot.WithLabel"
  >
    <Text colorName="white900" kind="bodyXXS">
      {label}
    </Text>
  </Dot>
);

/** The plain red dot, ringed in the colour of what it stands on. */
export const DotWithoutLabel = ({ borderColor }: { readonly borderColor: ColorName }) => (
  <Dot
    borderColor={borderColor}
    borderRadius={12}
    borderSize={2}
    boxSize={12}
    testID="NotificationDot.WithoutLabel"
  />
);

// The form follows whether a label was given at all: an empty label still draws the badge.
const NotificationDotComponent = (props: NotificationDotProps) =>
  'label' in props ? (
    <DotWithLabel label={props.label} />
  ) : (
    <DotWithoutLabel borderColor={props.borderColor} />
  );

export const NotificationDot = memo(NotificationDotComponent);
NotificationDot.displayName = 'NotificationDot';
