import { NavigationBackButton, useBackLabel } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';

/** The details' arrow leads to the list, wherever the details were opened from. */
export const OpportunityHeaderBackButton = () => {
  const router = useRouter();
  return (
    <NavigationBackButton
      accessibilityLabel={useBackLabel()}
      onPress={() => router.push(proRoute('/opportunities').build())}
      testID="OpportunityHeaderBackButton"
    />
  );
};
