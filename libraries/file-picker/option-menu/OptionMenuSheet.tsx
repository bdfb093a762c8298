import { useEffect, type ReactNode } from 'react';
import { BackHandler, Modal, StyleSheet, View } from 'react-native';
import { Pressable, Text } from '@libraries/design-system';
import { Flex, SafeArea } from '@libraries/design-system/layout';

export type OptionMenuSheetProps = {
  /** Entry labels, in order, and which of them cancels. */
  readonly menu: {
    readonly options: readonly string[];
    readonly cancelButtonIndex: number;
    readonly useModal?: boolean;
  };
  /** Called with the chosen entry's index, the cancel entry's for a dismissal. */
  readonly choose: (index: number) => void;
};

const Entry = ({
  label,
  onPress,
  role,
}: {
  readonly label: string;
  readonly onPress: () => void;
  // The menu's own entries are its items; the cancel entry stands apart, as a plain button.
  readonly role: 'menuitem' | 'button';
}) => (
  <Pressable role={role} onPress={onPress}>
    <Flex py={16} px={24} align="center">
      <Text kind="bodyMMedium">{label}</Text>
    </Flex>
  </Pressable>
);

/**
 * The layer the menu is drawn in: a modal window of its own when asked, for a menu opened from a
 * modal sheet, which it must show over; else a layer over the screen where the menu's provider
 * stands (the app's root).
 */
const MenuLayer = ({
  children,
  onCancel,
  useModal,
}: {
  readonly children: ReactNode;
  readonly onCancel: () => void;
  readonly useModal: boolean;
}) =>
  useModal ? (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      {children}
    </Modal>
  ) : (
    <View testID="OptionMenu.Layer" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );

/**
 * The open option menu: entries in a panel over the dimmed screen, the cancel entry apart at the
 * bottom. A tap on the dimmed area, or the back button, chooses cancel.
 */
export const OptionMenuSheet = ({ menu, choose }: OptionMenuSheetProps) => {
  const cancel = () => choose(menu.cancelButtonIndex);
  useBackPress(menu.useModal === true ? undefined : cancel);
  return (
    <MenuLayer onCancel={cancel} useModal={menu.useModal === true}>
      <Flex grow={1} background="blackOverlay" justify="flex-end">
        <Pressable testID="OptionMenu.Backdrop" style={{ flexGrow: 1 }} onPress={cancel} />
        <SafeArea edges={['bottom']} style={{ paddingHorizontal: 8, paddingBottom: 8 }}>
          <Flex testID="OptionMenu" role="menu" background="white900" borderRadius={8}>
            {menu.options.map((label, index) =>
              index === menu.cancelButtonIndex ? null : (
                <Entry
                  key={`${index}-${label}`}
                  label={label}
                  role="menuitem"
                  onPress={() => choose(index)}
                />
              ),
            )}
          </Flex>
          {menu.options[menu.cancelButtonIndex] === undefined ? null : (
            <Flex style={{ marginTop: 8 }} background="white900" borderRadius={8}>
              <Entry
                label={menu.options[menu.cancelButtonIndex] ?? ''}
                role="button"
                onPress={cancel}
              />
            </Flex>
          )}
        </SafeArea>
      </Flex>
    </MenuLayer>
  );
};

// Android's back button cancels a menu drawn over the screen, as it does a modal one.
const useBackPress = (onBack: (() => void) | undefined) => {
  useEffect(() => {
    if (onBack === undefined) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  });
};
