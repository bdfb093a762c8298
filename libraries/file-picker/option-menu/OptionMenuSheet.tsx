import { Modal } from 'react-native';
import { Pressable, Text } from '@libraries/design-system';
import { Flex, SafeArea } from '@libraries/design-system/layout';

export type OptionMenuSheetProps = {
  /** Entry labels, in order, and which of them cancels. */
  readonly menu: { readonly options: readonly string[]; readonly cancelButtonIndex: number };
  /** Called with the chosen entry's index, the cancel entry's for a dismissal. */
  readonly choose: (index: number) => void;
};

const Entry = ({ label, onPress }: { readonly label: string; readonly onPress: () => void }) => (
  <Pressable role="button" onPress={onPress}>
    <Flex py={16} px={24} align="center">
      <Text kind="bodyMMedium">{label}</Text>
    </Flex>
  </Pressable>
);

/**
 * The open option menu: entries in a panel over the dimmed screen, the cancel entry apart at the
 * bottom. A tap on the dimmed area, or the back button, chooses cancel. The menu is its own modal
 * window, so it shows above modal sheets too.
 */
export const OptionMenuSheet = ({ menu, choose }: OptionMenuSheetProps) => (
  <Modal
    visible
    transparent
    animationType="fade"
    onRequestClose={() => choose(menu.cancelButtonIndex)}
  >
    <Flex grow={1} background="blackOverlay" justify="flex-end">
      <Pressable
        testID="OptionMenu.Backdrop"
        style={{ flexGrow: 1 }}
        onPress={() => choose(menu.cancelButtonIndex)}
      />
      <SafeArea edges={['bottom']} style={{ paddingHorizontal: 8, paddingBottom: 8 }}>
        <Flex testID="OptionMenu" role="menu" background="white900" borderRadius={8}>
          {menu.options.map((label, index) =>
            index === menu.cancelButtonIndex ? null : (
              <Entry key={`${index}-${label}`} label={label} onPress={() => choose(index)} />
            ),
          )}
        </Flex>
        {menu.options[menu.cancelButtonIndex] === undefined ? null : (
          <Flex style={{ marginTop: 8 }} background="white900" borderRadius={8}>
            <Entry
              label={menu.options[menu.cancelButtonIndex] ?? ''}
              onPress={() => choose(menu.cancelButtonIndex)}
            />
          </Flex>
        )}
      </SafeArea>
    </Flex>
  </Modal>
);
