import { Text } from '@libraries/design-system';

export type TabBarLabelProps = { readonly focused: boolean; readonly label: string };

export const TabBarLabel = ({ focused, label }: TabBarLabelProps) => (
  <Text
    kind={focused ? 'bodyXXSMedium' : 'bodyXXS'}
    colorName={focused ? 'black900' : 'grey600'}
    numberOfLines={1}
  >
    {label}
  </Text>
);
