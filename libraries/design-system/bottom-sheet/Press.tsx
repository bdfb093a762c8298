import { Pressable } from '../pressable/Pressable';

/** The dimmed band above the Android panel: a tap on it closes the sheet. */
export const Press = ({ onPress }: { readonly onPress: () => void }) => (
  <Pressable
    testID="BottomSheet.Press"
    onPress={onPress}
    style={{
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 'auto',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      flexWrap: 'nowrap',
    }}
  />
);
