import { Pressable } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { ArrowLeft24 } from '@libraries/icons/glyphs/ArrowLeft24';
import { useRouter } from '@libraries/router';

/** The details' arrow leads to the list, wherever the details were opened from. */
export const OpportunityHeaderBackButton = () => {
  const router = useRouter();
  return (
    <Pressable
      testID="OpportunityHeaderBackButton"
      role="button"
      onPress={() => router.push(proRoute('/opportunities').build())}
    >
      <ArrowLeft24 colorName="black900" />
    </Pressable>
  );
};
