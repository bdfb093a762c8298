import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNoteLoadingShown } from './loadingShown';
import { LoadingName } from './LoadingName';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Grey of 5:1 on white and 4:1 on the darkest background: seen in both themes.
const indicatorColour = '#707070';

/**
 * What a screen shows while its code loads and it gave no loading state of its own: a spinner
 * filling the screen's place, so that the wait shows at once instead of a blank page (the
 * development server builds each screen at its first visit, which can take many seconds). The
 * place is what assistive technology announces, a busy progress bar named like every loading
 * state; the spinner inside is hidden from it.
 */
export const ChunkLoading = () => {
  useNoteLoadingShown();
  const name = useContext(LoadingName);
  return (
    <View
      accessible={name !== undefined}
      accessibilityLabel={name}
      accessibilityRole={name === undefined ? undefined : 'progressbar'}
      aria-busy
      style={styles.fill}
      testID="ChunkLoading"
    >
      <ActivityIndicator aria-hidden color={indicatorColour} size="large" />
    </View>
  );
};
