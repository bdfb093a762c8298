import { NavigationBackButton, useBackLabel } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';

const OpportunityHeaderBackButtonView = ({ onPress }: { readonly onPress: () => void }) => (
  <NavigationBackButton
    accessibilityLabel={useBackLabel()}
    onPress={onPress}
    testID="OpportunityHeaderBackButton"
  />
);

/** The details' arrow leads to the list, wherever the details were opened from. */
export const OpportunityHeaderBackButton = () => {
  const router = useRouter();
  return (
    <OpportunityHeaderBackButtonView
      onPress={() => router.push(proRoute('/opportunities').build())}
    />
  );
};
