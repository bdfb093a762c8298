// The opportunities list over 1,000 opportunities: how long the first drawing takes, and how
// often rows draw again when one opportunity changes. A benchmark, not a test: `npm run
// bench:lists` prints its figures, which docs/performance.md keeps; nothing here fails on a time.
import 'react-native-gesture-handler/jestSetup';
import { mockedOpportunities, type Opportunity } from '@libraries/pro-api/opportunities';
import { opportunitiesCodec } from '@libraries/pro-api/opportunities';
import { act, screen } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import { Profiler, useEffect, useState } from 'react';

import { renderListScreen } from '@domains/pro/quotes/listScreenTesting';
import { OpportunityCard, opportunityCardType } from '../screens/list/OpportunityCard';
import {
  OpportunitiesItemsList,
  type OpportunityCardRenderer,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';

jest.mock('@libraries/tracking');

const decoded = opportunitiesCodec.decode(mockedOpportunities);
if (E.isLeft(decoded)) throw new Error('The sample opportunities do not decode.');
const [sample] = decoded.right;

const thousand: readonly Opportunity[] = Array.from({ length: 1000 }, (_, index) => ({
  ...sample!,
  job_id: 1 + index,
  customer_masked_name: `Customer ${index}`,
}));

const rowRenders = new Map<string, number>();
const renderCard: OpportunityCardRenderer<Opportunity> = ({ opportunity }) => (
  <Profiler
    id={String(opportunity.job_id)}
    onRender={(id) => rowRenders.set(id, (rowRenders.get(id) ?? 0) + 1)}
  >
    <OpportunityCard opportunity={opportunity} />
  </Profiler>
);

const List = ({ opportunities }: { readonly opportunities: readonly Opportunity[] }) => (
  <OpportunitiesItemsList
    datasetId="benchmark"
    opportunities={opportunities}
    countText="1000 opportunities"
    stickyTrigger={null}
    noResults={<></>}
    refreshHandle={{ isRefreshing: false, refresh: () => undefined }}
    renderCard={renderCard}
    cardType={opportunityCardType}
  />
);

// The list changes as the cache hands it a new answer: from inside, the providers untouched.
const listSetter: { set: (opportunities: readonly Opportunity[]) => void } = {
  set: () => undefined,
};
const ListOfTheCache = () => {
  const [opportunities, set] = useState(thousand);
  useEffect(() => {
    listSetter.set = set;
  }, [set]);
  return <List opportunities={opportunities} />;
};

it('draws 1,000 opportunities and redraws only the row whose opportunity changed', async () => {
  const started = performance.now();
  renderListScreen(<ListOfTheCache />);
  await screen.findByText('Customer 0');
  const mountMs = performance.now() - started;
  const drawnRows = rowRenders.size;
  const drawnBefore = new Set(rowRenders.keys());

  rowRenders.clear();
  const changed = thousand.map((opportunity, index) =>
    index === 1 ? { ...opportunity, is_read: true } : opportunity,
  );
  await act(async () => listSetter.set(changed));
  const changedRowRenders = rowRenders.get('2') ?? 0;
  // Rows the list draws for the first time as its window grows are not drawn again.
  const otherRowRenders = [...rowRenders]
    .filter(([id]) => id !== '2' && drawnBefore.has(id))
    .reduce((sum, [, count]) => sum + count, 0);

  console.log(
    [
      `mount of 1,000 opportunities: ${mountMs.toFixed(0)} ms, ${drawnRows} rows drawn`,
      `one opportunity changed: its row drew ${changedRowRenders} time(s), the ${drawnBefore.size - 1} other rows drawn before ${otherRowRenders} time(s)`,
    ].join('\n'),
  );
  expect(drawnRows).toBeLessThan(100);
});
