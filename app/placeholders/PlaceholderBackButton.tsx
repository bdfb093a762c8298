// The back arrow of the screen stand-ins: one step back, greyed and disabled when told to.
import { useRouter } from '@libraries/router';
import { Pressable } from 'react-native';

import { ArrowLeft24 } from '@libraries/icons/glyphs/ArrowLeft24';

export const PlaceholderBackButton = ({ disabled = false }: { readonly disabled?: boolean }) => {
  const router = useRouter();
  return (
    <Pressable testID="HeaderBackButton" role="button" disabled={disabled} onPress={router.back}>
      <ArrowLeft24 colorName={disabled ? 'grey100' : 'black900'} />
    </Pressable>
  );
};
