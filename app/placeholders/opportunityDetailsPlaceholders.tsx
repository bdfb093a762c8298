// Stand-ins for the opportunity details of both business models, which have not landed yet:
// each form's screen, title hook and header buttons. Replace each by its model's own.
import { proRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';
import { Pressable } from 'react-native';

import {
  createPlaceholderScreen,
  createPlaceholderTitleHook,
  EmptyHeaderPart,
} from './createPlaceholderScreen';
import { ArrowLeft24 } from '@libraries/icons/glyphs/ArrowLeft24';

// The details' arrow leads to the list, wherever the details were opened from.
const OpportunityHeaderBackButton = () => {
  const router = useRouter();
  return (
    <Pressable
      testID="OpportunityHeaderBackButton"
      role="button"
      onPress={() => router.push(proRoute('/opportunities').build())}
    >
      <ArrowLeft24 />
    </Pressable>
  );
};

export const BookNowOpportunityDetails = {
  OpportunityDetailsScreen: createPlaceholderScreen('BookNowOpportunityDetails'),
  useOpportunityDetailsHeaderTitle: createPlaceholderTitleHook('BookNowOpportunityDetails'),
  OpportunityHeaderBackButton,
  OpportunityDetailsHeaderRight: EmptyHeaderPart,
};

export const QuoteOpportunityDetails = {
  OpportunityDetailsScreen: createPlaceholderScreen('QuoteOpportunityDetails'),
  useOpportunityDetailsHeaderTitle: createPlaceholderTitleHook('QuoteOpportunityDetails'),
  OpportunityHeaderBackButton,
  OpportunityDetailsHeaderRight: EmptyHeaderPart,
};
