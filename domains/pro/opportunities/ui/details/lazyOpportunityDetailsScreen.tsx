import { ScreenLoading } from '@libraries/design-system';
import {
  NoQuotes,
  NoResults,
  ProWelcome,
  SomethingWentWrong,
} from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';
import { lazyScreen } from '@libraries/foundation';
import type { ComponentType } from 'react';

/**
 * A family's opportunity details as its entry gives them to the signed-in stack: the screen's
 * code, its sheets' with it, loads when the stack first draws it or the lists ask for it ahead,
 * and the drawings of its states with it.
 */
export const lazyOpportunityDetailsScreen = (
  load: () => Promise<{ readonly OpportunityDetailsScreen: ComponentType }>,
) =>
  lazyScreen(() => load().then((module) => module.OpportunityDetailsScreen), <ScreenLoading />, {
    drawings: fetchDrawings(NoQuotes, NoResults, ProWelcome, SomethingWentWrong),
  });
