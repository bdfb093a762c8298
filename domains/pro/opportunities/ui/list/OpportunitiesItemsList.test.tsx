import 'react-native-gesture-handler/jestSetup';
import { whenListLaidOut } from '@libraries/design-system/testUtils';
import type { Opportunity } from '@libraries/pro-api/opportunities';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderListScreen } from '@domains/pro/quotes/listScreenTesting';
import {
  OpportunitiesItemsList,
  type OpportunityCardRenderer,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';

jest.mock('@libraries/tracking');

const opportunity = (jobId: number) => ({ job_id: jobId }) as Opportunity;

const renderCard: OpportunityCardRenderer<Opportunity> = ({ index, opportunity: { job_id } }) => (
  <Text>{`card ${job_id}${index === 0 ? ' (first)' : ''}`}</Text>
);

const renderList = (opportunities: readonly Opportunity[], withBanner: boolean) =>
  renderListScreen(
    <OpportunitiesItemsList
      datasetId="test"
      opportunities={opportunities}
      countText={`${opportunities.length} opportunities`}
      stickyTrigger={null}
      noResults={<Text>nothing passes the filters</Text>}
      banner={withBanner ? <Text>get the app</Text> : null}
      refreshHandle={{ isRefreshing: false, refresh: () => undefined }}
      renderCard={renderCard}
      cardType={() => 'card'}
    />,
  );

// Which of the texts the list draws, in the order it draws them.
type Drawn = { readonly children?: readonly (Drawn | string)[] | null } | string | null;
const stringsOf = (node: Drawn | readonly Drawn[]): string[] => {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return (node as readonly Drawn[]).flatMap(stringsOf);
  return ((node as Exclude<Drawn, string | null>).children ?? []).flatMap(stringsOf);
};
const drawnOf = (texts: readonly string[]) =>
  stringsOf(screen.toJSON() as Drawn).filter((text) => texts.includes(text));
const allTexts = (count: number) => [
  `${count} opportunities`,
  'card 1 (first)',
  'card 2',
  'card 3',
  'get the app',
  'nothing passes the filters',
];

describe('the opportunities items list', () => {
  it.each([
    [
      'with the banner',
      true,
      ['3 opportunities', 'card 1 (first)', 'get the app', 'card 2', 'card 3', '3 opportunities'],
    ],
    [
      'without the banner',
      false,
      ['3 opportunities', 'card 1 (first)', 'card 2', 'card 3', '3 opportunities'],
    ],
    // The list draws its sticky row a second time, over the rows, where it stays while they scroll.
  ])('draws the count line as its sticky first row, %s', async (_, withBanner, texts) => {
    renderList([opportunity(1), opportunity(2), opportunity(3)], withBanner);

    expect(await screen.findByText('card 3')).toBeOnTheScreen();
    await whenListLaidOut();
    expect(drawnOf(allTexts(3))).toEqual(texts);
  });

  it('shows the banner after a lone card', async () => {
    renderList([opportunity(1)], true);

    expect(await screen.findByText('get the app')).toBeOnTheScreen();
    await whenListLaidOut();
    expect(drawnOf(allTexts(1))).toEqual([
      '1 opportunities',
      'card 1 (first)',
      'get the app',
      '1 opportunities',
    ]);
  });

  it('heads the no-results message with the count line and shows no banner', async () => {
    renderList([], true);

    expect(await screen.findByText('nothing passes the filters')).toBeOnTheScreen();
    await whenListLaidOut();
    expect(drawnOf(allTexts(0))).toEqual(['0 opportunities', 'nothing passes the filters']);
  });
});
